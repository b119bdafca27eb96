// The floating snack bar with rounded corners in which some pages show a form's first error.

import { showKitToast } from '@/core/utils/toast';
import styles from './snackBar.module.css';

export function showSnackBar(message: string): void {
  showKitToast({ content: message, position: 'bottom', duration: 2000, maskClassName: styles.snack });
}
