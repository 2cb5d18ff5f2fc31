import type { ReactElement } from 'react';
import { ScreenErrorBoundary } from '../components/ScreenErrorFallback';

/** Every route draws inside its own boundary: a screen that fails to draw takes only itself down. */
export const screenLayout = ({ children }: { children: ReactElement }) => <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
