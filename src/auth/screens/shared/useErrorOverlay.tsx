import React, { useCallback, useState } from 'react';
import { ErrorFullScreenAlert } from '../../../shell/overlays';

interface OverlayState {
  title: string;
  message: string;
  button?: string;
}

export interface ErrorOverlay {
  /** The overlay to draw over the screen, or null while hidden. */
  overlay: React.JSX.Element | null;
  /** Shows the overlay; an empty title reads "Error", an empty message "Something Went Wrong". */
  showErrorAlert(message: string, title?: string, button?: string): void;
}

/** The error overlay of a sign-in screen; its button hides it and nothing else changes. */
export function useErrorOverlay(): ErrorOverlay {
  const [shown, setShown] = useState<OverlayState | null>(null);
  const showErrorAlert = useCallback((message: string, title = '', button?: string) => {
    setShown({ title: title || 'Error', message: message || 'Something Went Wrong', button });
  }, []);
  const overlay = shown ? (
    <ErrorFullScreenAlert
      title={shown.title}
      message={shown.message}
      button={shown.button}
      onConfirm={() => setShown(null)}
    />
  ) : null;
  return { overlay, showErrorAlert };
}
