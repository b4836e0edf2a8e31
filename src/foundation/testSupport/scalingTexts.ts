import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The drawn texts and inputs under `root` that would follow the system's
 * font-size setting, by their text. Reads the props each host element was
 * drawn with, so a default set on the component class cannot hide one.
 */
export function scalingTexts(root: ReactTestInstance): string[] {
  return root
    .findAll((node) => {
      const type = node.type as unknown;
      return (type === 'Text' || type === 'TextInput') && node.props.allowFontScaling !== false;
    })
    .map((node) => String(node.props.children ?? node.props.placeholder ?? ''));
}
