import { Portal, usePortal } from '@gorhom/portal';
import { createContext, useContext, useEffect, useId, useMemo, type ReactNode } from 'react';

interface PortalOperations {
  addPortal(name: string, node: ReactNode): void;
  removePortal(name: string): void;
}

const AppPortalContext = createContext<PortalOperations | null>(null);

/**
 * Sits right inside the app's portal provider. The bottom-sheet provider brings a portal provider
 * of its own, which would catch every portal below it; `AppPortal` goes through this bridge to the
 * app's root host instead, which is drawn above everything else, the sheets included.
 */
export function AppPortalBridge({ children }: { children?: ReactNode }) {
  const { addPortal, removePortal } = usePortal();
  const operations = useMemo(() => ({ addPortal, removePortal }), [addPortal, removePortal]);
  return <AppPortalContext.Provider value={operations}>{children}</AppPortalContext.Provider>;
}

/** Draws its children in the app's root portal host (a plain portal outside the bridge). */
export function AppPortal({ children }: { children?: ReactNode }) {
  const operations = useContext(AppPortalContext);
  const name = `app-portal-${useId()}`;

  useEffect(() => {
    operations?.addPortal(name, children);
  }, [operations, name, children]);

  useEffect(() => {
    if (!operations) return undefined;
    return () => operations.removePortal(name);
  }, [operations, name]);

  return operations ? null : <Portal>{children}</Portal>;
}
