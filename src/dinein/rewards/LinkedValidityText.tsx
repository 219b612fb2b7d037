import type { LocalLegalDocument } from '@/core/services/content/types';
import { Hyperlink } from '@/core/ui/Hyperlink';
import { openTermsSheet } from '@/core/ui/openTermsSheet';
import { FONTS } from '@/core/ui/theme';
import type { ModalOpener } from '@/core/navigation/modal';

import { validityTextPieces } from './validityTextPieces';

export interface LinkedValidityTextProps {
  validityText?: string;
  /** Link colouring for a coloured card. */
  inverted?: boolean;
  hyperlinks?: Record<string, LocalLegalDocument>;
  defaultHyperlinkContent?: LocalLegalDocument | null;
  /** Navigation of the sheet or screen the card is drawn in. */
  navigation: ModalOpener;
}

const NO_LINKS: Record<string, LocalLegalDocument> = {};

/** The pieces of a validity text, to be placed inside one text element; framed phrases open terms. */
export function LinkedValidityText({
  validityText,
  inverted = false,
  hyperlinks = NO_LINKS,
  defaultHyperlinkContent,
  navigation,
}: LinkedValidityTextProps) {
  return (
    <>
      {validityTextPieces(validityText).map((piece, index) =>
        piece.kind === 'text' ? (
          piece.text
        ) : (
          <Hyperlink
            key={`${index}-${piece.key}`}
            inverted={inverted}
            textStyle={FONTS.nunitoRegular(12)}
            onPress={() =>
              openTermsSheet(
                navigation,
                Object.hasOwn(hyperlinks, piece.key)
                  ? hyperlinks[piece.key]
                  : (defaultHyperlinkContent ?? undefined),
              )
            }
          >
            {piece.text}
          </Hyperlink>
        ),
      )}
    </>
  );
}
