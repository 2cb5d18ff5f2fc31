import type { ReactElement } from 'react';
import { ScreenErrorBoundary } from '../components/ScreenErrorFallback';
import { DrawingFault } from './drawingFaults';

type ScreenLayoutProps = { children: ReactElement; route: { name: string } };

/** Every route draws inside its own boundary: a screen that fails to draw takes only itself down. */
export const screenLayout = ({ children, route }: ScreenLayoutProps) => (
  <ScreenErrorBoundary>
    {__BROWSER_TESTS__ && <DrawingFault routeName={route.name} />}
    {children}
  </ScreenErrorBoundary>
);
