// The search field: a rounded box with a search icon, a field of at most 20 characters and a
// clear button. It reports the text 1 s after the user stops typing (`onChanged`), at once on
// the keyboard's search key when `onSubmitted` is given, and once when cleared (`onClear`).

import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type RefObject } from 'react';
import { CloseCircleFill, LeftOutline, SearchOutline } from 'antd-mobile-icons';
import { navigatorKey, useOptionalRoute } from '@/navigation';
import { TextEditingController } from './TextEditingController';
import styles from './index.module.css';

export { TextEditingController };

/** Longest text the field takes. */
export const SEARCH_MAX_LENGTH = 20;
/** The pause after the last edit before the text is reported. */
export const SEARCH_PAUSE_MS = 1000;

export interface SearchTextFieldBarProps {
  hintText?: string;
  /** Takes the focus when first shown. */
  autofocus?: boolean;
  /** Lets the screen move the focus. */
  focusNode?: RefObject<HTMLInputElement>;
  /** Lets the screen read and set the text. */
  controller?: TextEditingController;
  /** Called at once when the user presses the keyboard's search key. */
  onSubmitted?: (text: string) => void;
  /** Called after the clear button has emptied the field. */
  onClear?: () => void;
  /** Shows a back button left of the box; it closes the current page. */
  isShowBackButton?: boolean;
  /** Width of the rounded box (any CSS width); the rest of the row when not given. */
  width?: number | string;
  /** Called with the text once the user has not typed for 1 s. */
  onChanged?: (text: string) => void;
  backgroundColor?: string;
  border?: CSSProperties['border'];
}

export function SearchTextFieldBar({
  hintText,
  autofocus = false,
  focusNode,
  controller,
  onSubmitted,
  onClear,
  isShowBackButton = false,
  width,
  onChanged,
  backgroundColor = '#FFFFFF',
  border,
}: SearchTextFieldBarProps) {
  const [own] = useState(() => new TextEditingController());
  const route = useOptionalRoute();
  const text = controller ?? own;
  const value = useSyncExternalStore(text.subscribe, text.getSnapshot);
  // The clear button shows whenever the field holds text, also text the screen put there.
  const hasText = value !== '';
  const ownInput = useRef<HTMLInputElement>(null);
  const input = focusNode ?? ownInput;
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onChangedRef = useRef(onChanged);
  onChangedRef.current = onChanged;

  const cancelPending = () => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  };

  useEffect(() => cancelPending, []);

  const edit = (raw: string) => {
    const next = raw.slice(0, SEARCH_MAX_LENGTH);
    text.text = next;
    if (onChangedRef.current) {
      cancelPending();
      pending.current = setTimeout(() => {
        pending.current = null;
        onChangedRef.current?.(next);
      }, SEARCH_PAUSE_MS);
    }
  };

  const submit = () => {
    if (!onSubmitted) return;
    cancelPending();
    onSubmitted(text.text);
  };

  const clear = () => {
    text.clear();
    cancelPending();
    onClear?.();
  };

  return (
    <div className={styles.bar}>
      {isShowBackButton && (
        <button type="button" className={styles.back} aria-label="返回" onClick={() => (route ? route.pop() : navigatorKey.currentState?.maybePop())}>
          <LeftOutline />
        </button>
      )}
      <form
        className={styles.box}
        style={{ width, flex: width === undefined ? undefined : 'none', backgroundColor, border }}
        role="search"
        action=""
        onSubmit={(e) => {
          e.preventDefault();
          submit();
        }}
      >
        <SearchOutline className={styles.icon} />
        <input
          ref={input}
          className={styles.input}
          type="search"
          enterKeyHint="search"
          inputMode="text"
          autoComplete="off"
          // eslint-disable-next-line jsx-a11y/no-autofocus
          autoFocus={autofocus}
          maxLength={SEARCH_MAX_LENGTH}
          placeholder={hintText}
          value={value}
          onChange={(e) => edit(e.target.value)}
        />
        {hasText && (
          <button type="button" className={styles.clear} aria-label="清除" onClick={clear}>
            <CloseCircleFill />
          </button>
        )}
      </form>
    </div>
  );
}
