/**
 * The rows of the saved-calculations lists. A row shows the item's creation
 * date; its place name and figures are the fixed sample texts of the design,
 * since a collection item carries no figures of its calculation.
 */
import type { ReactNode, Ref } from 'react';
import { type AccessibilityActionEvent, Platform, StyleSheet, TouchableHighlight, type TouchableHighlightProps, View, type ViewProps } from 'react-native';

import { t } from '../../shell/i18n';
import { CalcText } from '../../shell/ui/CalcText';
import { MEDIUM_FONT, SMALL_FONT } from '../../shell/ui/fontSizes';

import type { CollectionRow } from '../state/collectionItems';

export const ROW_TITLE = '太古城 3房 連車位';

export interface FavRowProps {
  row: CollectionRow;
  dollarFormat: (amount: number) => string;
  nFormatter: (amount: number, digits?: number) => string;
  /**
   * Deletes the row's item, as a full swipe does; given only for a row that
   * can be deleted. Screen readers get it as the row's "Delete" action, the
   * web's keyboard as the Delete or Backspace key on the focused row.
   */
  onDelete?: () => void;
  /**
   * Given by the swipe list, which closes an opened row when it is pressed;
   * a row does nothing else when pressed. Taking it here keeps the list from
   * wrapping each row in a second touchable (a second Tab stop on the web).
   */
  onPress?: () => void;
  /** Receives the row's focusable element (the web's Tab stop), so the list can move the focus to it. */
  focusRef?: Ref<View>;
}

/** The part of a web key event a row reads. */
interface KeyEvent {
  key: string;
  repeat?: boolean;
  nativeEvent?: { repeat?: boolean };
  preventDefault: () => void;
}

const DELETE_ACTION = 'delete';
const DELETE_KEYS = ['Delete', 'Backspace'];

/** Whether a key pressed on a focused row deletes it: Delete or Backspace, not a held key's repeats. */
export function keyDeletesRow(event: KeyEvent): boolean {
  const repeat = event.repeat ?? event.nativeEvent?.repeat ?? false;
  return !repeat && DELETE_KEYS.includes(event.key);
}

function rateAndTenor(): string {
  return `2.39% @ 30${t('kerbo.years')}`;
}

type RowFrameProps = Pick<FavRowProps, 'onDelete' | 'onPress' | 'focusRef'> & { title: string; aside?: string; children: ReactNode };

const doNothing = () => undefined;

function RowFrame({ title, aside, onDelete, onPress = doNothing, focusRef, children }: RowFrameProps) {
  const web = Platform.OS === 'web';
  // The phones' screen readers list the action with the row; the web tells of its keys.
  const deleteProps: Pick<TouchableHighlightProps, 'accessibilityActions' | 'onAccessibilityAction'> & { 'aria-keyshortcuts'?: string } =
    onDelete === undefined
      ? {}
      : web
        ? { 'aria-keyshortcuts': DELETE_KEYS.join(' ') }
        : {
            accessibilityActions: [{ name: DELETE_ACTION, label: t('kerbo.delete') }],
            onAccessibilityAction: (event: AccessibilityActionEvent) => {
              if (event.nativeEvent.actionName === DELETE_ACTION) onDelete();
            },
          };
  const row = (
    <TouchableHighlight ref={focusRef} underlayColor="#dddddd" onPress={onPress} style={styles.row} {...deleteProps}>
      <View>
        <View style={styles.titleLine}>
          <CalcText style={styles.title} numberOfLines={1}>
            {title}
          </CalcText>
          {aside ? <CalcText style={styles.aside}>{aside}</CalcText> : null}
        </View>
        {children}
      </View>
    </TouchableHighlight>
  );
  if (!web || onDelete === undefined) return row;
  // The row's own key handler answers Enter only and lets other keys rise to this one.
  const keys = {
    onKeyDown: (event: KeyEvent) => {
      if (!keyDeletesRow(event)) return;
      event.preventDefault();
      onDelete();
    },
  } as Partial<ViewProps>;
  return <View {...keys}>{row}</View>;
}

export function FavRefinanceRow({ row, dollarFormat, onDelete, onPress, focusRef }: FavRowProps) {
  return (
    <RowFrame title={`${ROW_TITLE}${row.createdDate}`} onDelete={onDelete} onPress={onPress} focusRef={focusRef}>
      <CalcText style={styles.line}>{`${t('kerbo.beforeRefinance')}: $${dollarFormat(19500)}`}</CalcText>
      <CalcText style={styles.line}>{`${t('kerbo.afterRefinance')}: $${dollarFormat(14952)}`}</CalcText>
      <CalcText style={styles.line}>{rateAndTenor()}</CalcText>
    </RowFrame>
  );
}

export function FavMortgageRow({ row, dollarFormat, nFormatter, onDelete, onPress, focusRef }: FavRowProps) {
  const lines = [
    [t('kerbo.monthlyPayment'), `$${dollarFormat(14952)}`],
    [t('kerbo.downPaymentOrMortgagePercentage'), `$${dollarFormat(2390000)}`],
    [t('kerbo.mortgageInterestAndTenor'), rateAndTenor()],
  ];
  return (
    <RowFrame title={`${ROW_TITLE}${row.createdDate}`} aside={`$${nFormatter(19000000)}`} onDelete={onDelete} onPress={onPress} focusRef={focusRef}>
      {lines.map(([label, value]) => (
        <View key={label} style={styles.valueLine}>
          <CalcText style={[styles.line, styles.lineLabel]}>{label}</CalcText>
          <CalcText style={[styles.line, styles.lineValue]}>{value}</CalcText>
        </View>
      ))}
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(230,233,237,1)',
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 4,
  },
  title: {
    flex: 1,
    fontSize: MEDIUM_FONT,
    fontWeight: '700',
    color: '#2E374C',
  },
  aside: {
    marginLeft: 8,
    fontSize: MEDIUM_FONT,
    fontWeight: '700',
    color: '#2E374C',
  },
  valueLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  line: {
    marginTop: 2,
    fontSize: SMALL_FONT,
    color: '#5B6270',
  },
  lineLabel: {
    flex: 1,
    paddingRight: 8,
  },
  lineValue: {
    fontWeight: '600',
  },
});
