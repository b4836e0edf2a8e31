/*
 * Renders the header, form row, dialogs and footer and checks them by what a user or a screen
 * reader meets: texts, labels, roles, styles and the handlers that run. The font size choice is
 * tested as a plain function, without rendering. The language is state shared through i18n.locale,
 * which some cases change, so it is set back before each test. Handlers are mostly jest mocks
 * whose call counts show which press reached which action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '../i18n';
import { defaultThemeColor } from '../themeColor';
import { ActionFooter } from './ActionFooter';
import { FormRow } from '../form/FormRow';
import { CalcHeader } from './CalcHeader';
import { fontSizesForWidth } from './fontSizes';
import { AlertDialog } from './AlertDialog';
import { HintDialog } from './HintDialog';

beforeEach(() => {
  // Without this, a Chinese locale set by one test would carry over into the next, and lookups by
  // English names such as "Back" would fail.
  i18n.locale = 'en';
});

describe('font sizes by window width', () => {
  // Columns are window width, XSMALL_FONT and HEADER_FONT. 320 and 321 pin the two sides of the
  // bound; 280 and 414 lie well inside each range.
  it.each([
    [320, 8, 15],
    [321, 12, 18],
    [280, 8, 15],
    [414, 12, 18],
  ])('a window %i wide has XSMALL_FONT %i and HEADER_FONT %i', (width, xsmall, header) => {
    const sizes = fontSizesForWidth(width);
    expect(sizes.XSMALL_FONT).toBe(xsmall);
    expect(sizes.HEADER_FONT).toBe(header);
  });
});

describe('CalcHeader', () => {
  it('shows neither back nor share button when given no callbacks', () => {
    render(<CalcHeader title="Mortgage" />);
    expect(screen.getByText('Mortgage')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw before the
    // expectation is reached.
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByLabelText('Share')).toBeNull();
  });

  it('draws the right component first and the share button after it, each calling its own handler', () => {
    const back = jest.fn();
    const share = jest.fn();
    render(
      <CalcHeader
        title="Mortgage"
        onPressLeftBtn={back}
        onShareButtonPress={share}
        rightComponent={<Text testID="reset-slot">reset</Text>}
      />,
    );
    // Tree order is drawing order.
    const order = screen.UNSAFE_root.findAll(
      (node) => node.props.testID === 'reset-slot' || node.props.testID === 'calc-header-share',
    ).map((node) => node.props.testID as string);
    // findAll visits component nodes as well as the host views they render, so one testID can turn
    // up several times. The Set drops the repeats and keeps the order of first appearance, which
    // is the order under test.
    expect([...new Set(order)]).toEqual(['reset-slot', 'calc-header-share']);

    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText('Share'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledTimes(1);
  });

  // "Legal Fee" stays as it is in the three languages because the row is given it as a finished
  // label; the word before it and the colon, full-width in Chinese, come from the translation.
  it.each([
    ['en', ['Back', 'Share', 'Info: Legal Fee']],
    ['zh-hk', ['返回', '分享', '說明：Legal Fee']],
    ['zh-cn', ['返回', '分享', '说明：Legal Fee']],
  ])('names the icon buttons in the current language (%s)', (locale, names) => {
    i18n.locale = locale;
    render(
      <>
        <CalcHeader title="Mortgage" onPressLeftBtn={jest.fn()} onShareButtonPress={jest.fn()} />
        <FormRow label="Legal Fee" value="1" hint hintpopup={jest.fn()} />
      </>,
    );
    // The get form throws when a name is missing or matches more than one element, so this also
    // shows that each name is unique on the screen.
    for (const name of names) expect(screen.getByLabelText(name)).toBeTruthy();
  });

  it('draws the left component in place of the back button', () => {
    // The back callback is given as well, so the test shows that leftComponent wins over it, not
    // merely that no button was asked for.
    render(<CalcHeader onPressLeftBtn={jest.fn()} leftComponent={<Text>Close</Text>} />);
    expect(screen.getByText('Close')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});

describe('HintDialog', () => {
  it('shows the texts of its keys in the current language and closes through its button only', () => {
    const cancel = jest.fn();
    render(
      <HintDialog hint title="LTVratioAlertTitle" content="LTVratioAlertcontent" cancel={cancel} themecolor={defaultThemeColor} />,
    );
    // The props hold translation keys, so finding the English wording proves that the dialog
    // looked them up.
    expect(screen.getByText('LTV Ratio')).toBeTruthy();
    expect(screen.getByText('It is a ratio of property loan to its value.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('OK'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('follows the language at each drawing', () => {
    const { rerender } = render(<HintDialog hint title="LTVratioAlertTitle" content="LTVratioAlertcontent" />);
    i18n.locale = 'zh-hk';
    // The props are the same as in the first drawing, so the changed locale alone accounts for
    // different texts. A dialog that kept its first translation would fail here.
    rerender(<HintDialog hint title="LTVratioAlertTitle" content="LTVratioAlertcontent" />);
    expect(screen.queryByText('LTV Ratio')).toBeNull();
    // The expected name is looked up through i18n, so rewording the translation does not break
    // this test.
    expect(screen.getByLabelText(i18n.t('kerbo.confirm'))).toBeTruthy();
  });

  it('shows nothing while its hint is not set', () => {
    // The keys are valid and given in full, so the flag is what keeps the text away.
    render(<HintDialog hint={false} title="LTVratioAlertTitle" content="LTVratioAlertcontent" />);
    expect(screen.queryByText('LTV Ratio')).toBeNull();
  });
});

describe('AlertDialog', () => {
  it('draws only the texts it is given, and its buttons in order, each in its colour and running its own action', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <AlertDialog
        visible
        title=""
        content="Body"
        buttons={[
          { label: 'OK', onPress: first },
          { label: 'More', onPress: second, backgroundColor: undefined },
        ]}
        themecolor={defaultThemeColor}
      />,
    );
    // The empty title must leave out the header element altogether; an empty header would still be
    // announced as one.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
    // Matches come in tree order, so taking them by position checks the order of the buttons array
    // too.
    const [ok, more] = screen.getAllByRole('button');
    expect(ok).toHaveProp('accessibilityLabel', 'OK');
    expect(more).toHaveProp('accessibilityLabel', 'More');
    expect(ok).toHaveStyle({ backgroundColor: defaultThemeColor.header });
    // A colour given as nothing stays nothing: it does not fall back to the header's.
    expect(more).not.toHaveStyle({ backgroundColor: defaultThemeColor.header });
    // Pressing the second button and checking that the first handler stayed idle catches handlers
    // that are swapped or shared.
    fireEvent.press(more);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('ActionFooter', () => {
  it('has three items with a middle label, each running its own action', () => {
    const left = jest.fn();
    const middle = jest.fn();
    const right = jest.fn();
    render(
      <ActionFooter
        leftLabel="Installment"
        leftimg="mortgagetable"
        onPressLeft={left}
        middleLabel="Expense"
        middleimg="mortgageplan"
        onPressMiddle={middle}
        rightLabel="Apply mortgage"
        onPressRight={right}
        themecolor={defaultThemeColor}
      />,
    );
    fireEvent.press(screen.getByLabelText('Installment'));
    fireEvent.press(screen.getByLabelText('Expense'));
    fireEvent.press(screen.getByLabelText('Apply mortgage'));
    // The counts are read after the three presses, so an item that also ran a neighbour's action
    // would show up as a 2.
    expect([left, middle, right].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
    expect(screen.getByTestId('footer-icon-mortgagetable')).toBeTruthy();
    expect(screen.getByTestId('footer-icon-mortgageplan')).toBeTruthy();
  });

  it('has two items without a middle label, and no icon for an unknown name', () => {
    // "chat-bubble" is not among FOOTER_ICON_NAMES, so the label is expected without a drawing.
    // The right item is given no icon name here, and the pattern below would catch an icon on
    // either item.
    render(<ActionFooter leftLabel="Chat" leftimg="chat-bubble" rightLabel="Apply mortgage" />);
    expect(screen.getByText('Chat')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.queryByTestId(/^footer-icon-/)).toBeNull();
  });

  it('takes one press per 300 ms on each button', () => {
    jest.useFakeTimers();
    const right = jest.fn();
    render(<ActionFooter leftLabel="Chat" rightLabel="Apply mortgage" onPressRight={right} />);
    fireEvent.press(screen.getByLabelText('Apply mortgage'));
    // With fake timers the test sets the time itself: the second press comes 100 ms after the
    // first, well within the 300 ms window, and no real waiting is needed.
    jest.advanceTimersByTime(100);
    fireEvent.press(screen.getByLabelText('Apply mortgage'));
    expect(right).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
