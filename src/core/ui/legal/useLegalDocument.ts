import { useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import {
  privacyPolicy,
  termsAndConditions,
  type BookingLegalDocument,
  type LegalKind,
  type LocalLegalDocument,
  type RegularLegalDocument,
} from '@/core/services/content';
import { log } from '@/core/util/log';

import { TERMS_AND_CONDITIONS } from './legalKinds';
import { toggleCollapsed } from './paragraphs';

export type LoadedLegalDocument =
  | { state: 'loading' }
  | { state: 'error' }
  | {
      state: 'ready';
      document: RegularLegalDocument | BookingLegalDocument | string;
      header?: string;
      html: boolean;
    };

const easeLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * The document a legal sheet shows, and which of its chapters are folded.
 * Content the caller hands over is shown as it is; otherwise the terms or the
 * privacy policy is loaded in the form asked for, and only the newest request lands.
 */
export function useLegalDocument(
  type: string | undefined,
  localContent: LocalLegalDocument | null | undefined,
  fromComponent: string,
): { loaded: LoadedLegalDocument; collapsed: boolean[]; flip: (index: number) => void } {
  const [request, setRequest] = useState({ type, localContent, fromComponent });
  const [fetched, setFetched] = useState<LoadedLegalDocument>({ state: 'loading' });
  const [collapsed, setCollapsed] = useState<boolean[]>([]);

  // New props start over: the loader again, every chapter expanded.
  if (
    request.type !== type ||
    request.localContent !== localContent ||
    request.fromComponent !== fromComponent
  ) {
    setRequest({ type, localContent, fromComponent });
    setFetched({ state: 'loading' });
    setCollapsed([]);
  }

  const loaded: LoadedLegalDocument = localContent
    ? {
        state: 'ready',
        document: localContent.Content,
        header: localContent.Header,
        html: localContent.RichText === true,
      }
    : fetched;

  useEffect(() => {
    if (localContent) return undefined;
    // Only the newest request may land: props can change while one is under way.
    let current = true;
    const load = type === TERMS_AND_CONDITIONS ? termsAndConditions : privacyPolicy;
    load(fromComponent as LegalKind)
      .then((result) => {
        if (!current) return;
        if (result.error || !result.content) {
          setFetched({ state: 'error' });
          return;
        }
        easeLayout();
        setFetched({ state: 'ready', document: result.content, html: false });
      })
      .catch((error: unknown) => {
        log.warn('legal document failed to load', error);
        if (current) setFetched({ state: 'error' });
      });
    return () => {
      current = false;
    };
  }, [type, localContent, fromComponent]);

  const flip = (index: number) => {
    easeLayout();
    setCollapsed((previous) => toggleCollapsed(previous, index));
  };

  return { loaded, collapsed, flip };
}
