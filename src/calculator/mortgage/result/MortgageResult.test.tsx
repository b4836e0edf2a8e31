/*
 * Renders the full and the compact result panel with outcomes the engine computes, then reads
 * figures, captions and callback calls back from the screen. The panels share one set of mock
 * callbacks, and fake timers hold the donut's sweep until a test moves the clock. The last two
 * groups leave the panels aside: one checks the slice angles as plain numbers, the other draws the
 * chart alone at fixed sweeps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Path } from 'react-native-svg';

import { calc_mortgage, type MortgageInput, type MortgageOutcome } from '../../engine';
import { i18n } from '../../shell/i18n';
import { defaultThemeColor } from '../../shell/themeColor';

import { DonutChart, sliceAngles } from './DonutChart';
import { MortgageResult } from './MortgageResult';
import { CHART_SWEEP_MS } from './MortgageResultChart';
import { MortgageResultCompact } from './MortgageResultCompact';

/** 8,000,000 at 90 % over 30 years at 2.375 %, the premium financed; optionally a second loan of 5 %. */
function outcome(withSecond = false): MortgageOutcome {
  // The cast at the end switches off type checking for this object, so a field renamed in
  // MortgageInput will not show up here as a compile error. The loan amount has to agree with the
  // price and percentage by hand: 90 % of 8,000,000 is 7,200,000.
  const input = {
    operation: 'singleFinanced',
    propertyPrice: 8000000,
    firstMortgage: { mortgagePercentage: 90, operation: 'singleFinanced', loanAmount: 7200000, plans: [{ years: 30, months: 0, interestRate: 2.375 }] },
    secondMortgage: withSecond
      ? { mortgagePercentage: 5, operation: 'noNeed', plans: [{ years: 20, months: 0, interestRate: 3.5 }], monthlyPay: 0 }
      : { mortgagePercentage: 0, operation: 'noNeed', plans: [], monthlyPay: 0 },
    others: {
      updatedAgentCommission: false,
      updatedPropertyPrice: false,
      isPermanentResident: true,
      isAlreadyOwner: false,
      purchasedByCompany: false,
      cashRebateRate: '1.6',
      agentCommission: '0',
      lawyerFee: '10000',
      decorationFee: '0',
    },
  } as unknown as MortgageInput;
  return calc_mortgage(input).result;
}

/**
 * These mocks live as long as the module, so their recorded calls are cleared before each test;
 * otherwise a press in one test could satisfy an expectation in the next.
 */
const panelProps = { themecolor: defaultThemeColor, showHint: jest.fn(), logEvent: jest.fn(), comparePlanWebsite: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers();
  i18n.locale = 'en';
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

it('both panels show "-" for every figure while there is no outcome', () => {
  render(
    <>
      <MortgageResult {...panelProps} />
      <MortgageResultCompact {...panelProps} />
    </>,
  );
  // An absent figure is a bare "-", without the "$" that goes before amounts.
  expect(screen.queryByText(/\$/)).toBeNull();
  expect(screen.getAllByTestId('mortgage-monthly-payment').map((node) => node.props.children)).toEqual(['-', '-']);
  expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(8);
});

describe('the full panel', () => {
  it('shows the repayment in the donut, the four slices in the legend and both income figures', () => {
    render(<MortgageResult {...panelProps} result={outcome()} />);
    // The "$" and the amount must reach the text as one string: with two separate children this
    // prop would be an array and the comparison would fail.
    expect(screen.getByTestId('mortgage-monthly-payment').props.children).toBe('$29,382');
    for (const [label, amount] of [
      ['Down Payment', '$800,000'],
      ['Total Loan', '$7,560,000'],
      ['Stamp Duties', '$300,000'],
      ['Other Fees', '$90,000'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(amount)).toBeTruthy();
    }
    expect(screen.getByText('Base on stress test')).toBeTruthy();
    expect(screen.getByText('$64,782')).toBeTruthy();
    expect(screen.getByText('Base on DTI ratio')).toBeTruthy();
    expect(screen.getByText('$60,730')).toBeTruthy();
    expect(screen.queryByText('1st mortgage')).toBeNull();
  });

  it('splits the repayment between two mortgages and takes the short captions', () => {
    // The outcome is kept in a variable because the expected second repayment is worked out from
    // it below rather than written as a fixed figure.
    const result = outcome(true);
    render(<MortgageResult {...panelProps} result={result} needSecondMortgage />);
    expect(screen.getByText('1st mortgage')).toBeTruthy();
    expect(screen.getByText('2nd mortgage')).toBeTruthy();
    expect(screen.getByText(`$${Math.round(result.secondMortgage.monthlyPay).toLocaleString('en')}`)).toBeTruthy();
    expect(screen.getByText('Pressure test')).toBeTruthy();
    expect(screen.getByText('DTI ratio')).toBeTruthy();
  });

  it('opens the plan comparison with its label and logs it, and explains the income figures', () => {
    render(<MortgageResult {...panelProps} result={outcome()} />);
    fireEvent.press(screen.getByLabelText('Compare plans'));
    expect(panelProps.comparePlanWebsite).toHaveBeenCalledWith('Compare plans');
    // The logged action is the Chinese text even though the language is English here, while the
    // callback receives the label in the current language.
    expect(panelProps.logEvent).toHaveBeenCalledWith('Mortgage_TopButton', { Action: '比較按揭計劃' });
    fireEvent.press(screen.getByLabelText('Info: Minimum Monthly Income'));
    expect(panelProps.showHint).toHaveBeenCalledWith('firsthomebuyer', 'incomerequirementalert', 'Monthly Income Requirement');
  });

  it('grows the donut over half a second, again for a new outcome or stamp-duty total', () => {
    // One outcome object serves several renders, because the sweep restarts on a new object and
    // not on changed figures.
    const result = outcome();
    // The panel hands the chart an animated value; read where it stands.
    const sweep = () => {
      const given = screen.UNSAFE_getByType(DonutChart).props.sweep as number | { __getValue(): number };
      return typeof given === 'number' ? given : given.__getValue();
    };
    render(<MortgageResult {...panelProps} result={result} />);
    expect(sweep()).toBe(0);
    // The extra 100 ms lets the last animation step run, so the value has reached exactly 1.
    act(() => jest.advanceTimersByTime(CHART_SWEEP_MS + 100));
    expect(sweep()).toBe(1);

    // Same outcome object and same stamp-duty total: the animated value is kept, and the finished
    // donut does not grow again.
    screen.rerender(<MortgageResult {...panelProps} result={result} />);
    expect(sweep()).toBe(1);
    // The total goes from undefined to 300,000, which makes a fresh value standing at 0.
    screen.rerender(<MortgageResult {...panelProps} result={result} stampDutyCost={300000} />);
    expect(sweep()).toBe(0);
    act(() => jest.advanceTimersByTime(CHART_SWEEP_MS + 100));
    // The copy holds equal figures but is a new object, and that alone starts the sweep again.
    screen.rerender(<MortgageResult {...panelProps} result={{ ...result }} stampDutyCost={300000} />);
    expect(sweep()).toBe(0);
  });
});

describe('the compact panel', () => {
  it('shows the repayment and the income figures with the short captions', () => {
    render(<MortgageResultCompact {...panelProps} result={outcome()} />);
    expect(screen.getByText('Monthly Repayment')).toBeTruthy();
    expect(screen.getByTestId('mortgage-monthly-payment').props.children).toBe('$29,382');
    expect(screen.getByText('(Pressure test)')).toBeTruthy();
    expect(screen.getByText('(DTI ratio)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Info: Minimum Monthly Income'));
    expect(panelProps.showHint).toHaveBeenCalledWith('firsthomebuyer', 'incomerequirementalert', 'Monthly Income Requirement');
  });

  it('puts three columns side by side with a second mortgage, the total last', () => {
    render(<MortgageResultCompact {...panelProps} result={outcome(true)} needSecondMortgage />);
    expect(screen.getByText('1st mortgage')).toBeTruthy();
    expect(screen.getByText('2nd mortgage')).toBeTruthy();
    // Text matching is case-sensitive: this caption has a small "r", unlike "Monthly Repayment" in
    // the layout for one mortgage.
    expect(screen.getByText('Monthly repayment')).toBeTruthy();
  });
});

describe('sliceAngles', () => {
  const turn = 2 * Math.PI;
  // The values 1, 1 and 2 add up to 4, so they take a quarter, a quarter and half of the turn.
  // With a sweep of 0.375 the second slice, due to end at 0.5, is cut at 0.375, and the third
  // starts and ends there, so it is empty. The shares are exact in binary, which lets the angles
  // be compared without a tolerance.
  it.each([
    ['in order, by share', [1, 1, 2], 1, [[0, turn / 4], [turn / 4, turn / 2], [turn / 2, turn]]],
    ['cut at the sweep', [1, 1, 2], 0.375, [[0, turn / 4], [turn / 4, 0.375 * turn], [0.375 * turn, 0.375 * turn]]],
    ['with no room for 0 or less', [0, -5, 3], 1, [[0, 0], [0, 0], [0, turn]]],
    ['with nothing to draw', [0, 0], 1, [[0, 0], [0, 0]]],
  ])('places the slices %s', (_case, values, sweep, expected) => {
    const angles = sliceAngles(values as number[], sweep as number).map(({ start, end }) => [start, end]);
    expect(angles).toEqual(expected);
  });
});

describe('the donut while it grows', () => {
  const slices = [
    { value: 1, color: '#111111' },
    { value: 3, color: '#222222' },
  ];
  // Ring radius 50 between the radii 40 and 60.
  const ring = 2 * Math.PI * 50;
  // Only the sweep's cover is dashed; the slices are paths without a dash, and the track beneath
  // them is a Circle.
  const cover = () => screen.UNSAFE_queryAllByType(Path).filter((p) => p.props.strokeDasharray !== undefined);

  // The offset is the sweep times the ring's length, about 314.16: a quarter gives 78.54, and 0
  // leaves the whole ring covered.
  it.each([
    ['nothing yet', 0, 0],
    ['a quarter', 0.25, 0.25 * ring],
    ['an animated value half way', new Animated.Value(0.5), 0.5 * ring],
  ])('draws every slice whole and covers what the sweep has not reached: %s', (_case, sweep, offset) => {
    render(<DonutChart slices={slices} sweep={sweep} innerRadius={40} outerRadius={60} />);
    // The cover has fill "none", so the filter leaves just the slices, both present whatever the
    // sweep is.
    expect(screen.UNSAFE_queryAllByType(Path).filter((p) => p.props.fill !== 'none').map((p) => p.props.fill)).toEqual(['#111111', '#222222']);
    expect(cover()).toHaveLength(1);
    expect(cover()[0].props.strokeDashoffset).toBeCloseTo(offset);
  });

  it('leaves the full donut uncovered', () => {
    render(<DonutChart slices={slices} sweep={1} innerRadius={40} outerRadius={60} />);
    // At a plain 1 the offset equals the ring's length and the cover is not rendered at all. An
    // animated value keeps its cover even at 1, since the listener needs the drawn ring to move.
    expect(cover()).toHaveLength(0);
  });
});
