// The props that tie an antd-mobile overlay (Dialog, Popup, ActionSheet, Picker,
// CascadePicker, DatePicker…) to the route it is drawn in: always visible while the route
// exists, drawn inside the route rather than at the end of <body> (so a page pushed above
// covers it), a tap on the mask closes it only when the route is dismissible, and closing it
// pops the route. A result is given by calling `pop(result)` before the component closes
// itself; the later close is then ignored, since only the top route can pop itself.
//
//   dialogRoute<boolean>((route) => (
//     <Dialog {...overlayProps(route)} content="确定删除？"
//       actions={[{ key: 'ok', text: '确定', onClick: () => route.pop(true) }]} />
//   ));

import type { RouteContext } from './Route';

export interface OverlayProps {
  visible: true;
  getContainer: null;
  closeOnMaskClick: boolean;
  onClose: () => void;
}

export function overlayProps(route: RouteContext<any>): OverlayProps {
  return {
    visible: true,
    getContainer: null,
    closeOnMaskClick: route.route.dismissible,
    onClose: () => {
      route.pop();
    },
  };
}
