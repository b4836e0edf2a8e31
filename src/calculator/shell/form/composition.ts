/**
 * A field's view of an input method composing in it (useComposition):
 * `draft` is the text to show while it composes (null when it does not), and
 * `holds` is asked with each change event whether that change belongs to a
 * composition still going on, which the field then leaves uncleaned.
 */
export interface FieldComposition {
  draft: string | null;
  holds: (event: unknown) => boolean;
}
