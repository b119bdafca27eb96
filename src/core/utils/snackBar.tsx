// showSnackBar: a form's first validation message in a floating bar with rounded corners
// near the bottom of the screen (the code-login, registration, password and phone pages).

import { Toast } from 'antd-mobile';

const barStyle = {
  minWidth: '72vw',
  maxWidth: '88vw',
  padding: '4px 8px',
  textAlign: 'left',
  fontSize: 14,
  lineHeight: '20px',
} as const;

export function showSnackBar(message: string): void {
  Toast.show({
    content: (
      <div style={barStyle} data-testid="snack-bar">
        {message}
      </div>
    ),
    position: 'bottom',
    duration: 2500,
  });
}
