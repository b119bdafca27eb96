// The app bar of the account pages: the title in the middle, a back arrow that closes the
// page, and an optional action on the right.

import type { ReactNode } from 'react';
import { NavBar } from 'antd-mobile';
import { useRoute } from '@/navigation';

export function AccountNavBar({ title, right }: { title: ReactNode; right?: ReactNode }) {
  const route = useRoute();
  return (
    <NavBar onBack={() => route.pop()} right={right}>
      {title}
    </NavBar>
  );
}
