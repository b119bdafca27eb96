// The text of a failed request's error for debug lines: its name and message only.

export { errorText } from '@/platform/errorText';
