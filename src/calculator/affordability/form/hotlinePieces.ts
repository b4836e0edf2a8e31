/**
 * The hotline small print: a text with placeholders between "%%" marks. Each
 * piece is plain text, the hotline number, the call link or the live-chat link.
 */
export type HotlinePiece =
  | { kind: 'text'; text: string }
  | { kind: 'number' }
  | { kind: 'calladmin' }
  | { kind: 'contactadmin' };

export function hotlinePieces(text: string): HotlinePiece[] {
  return text
    .split('%%')
    .filter((piece) => piece !== '')
    .map((piece): HotlinePiece => {
      if (piece === 'number' || piece === 'calladmin' || piece === 'contactadmin') return { kind: piece };
      return { kind: 'text', text: piece };
    });
}
