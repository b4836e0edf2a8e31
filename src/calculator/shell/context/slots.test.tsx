/*
 * Checks where the three render slots take their function from, what they pass to it and what
 * remains when there is none. Slots draws them side by side, and drawSlots decides whether a
 * context provider surrounds them. The two sets of mock renderers produce different texts, so the
 * drawn text reveals which source was used. HostSlots is then tested for its order and for its
 * dependence on the loan figures.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { CalculatorContextProvider, type CalculatorContextValue, RecommendationCategory } from './CalculatorContext';
import { HostSlots } from './HostSlots';
import { MortgageBannerSlot } from './MortgageBannerSlot';
import { OthersSlot } from './OthersSlot';
import { RecommendationSlot } from './RecommendationSlot';

const fromContext = {
  renderRecommendations: jest.fn(() => <Text>context recommendations</Text>),
  renderMortgageBanner: jest.fn(() => <Text>context banner</Text>),
  renderOthers: jest.fn(() => <Text>context others</Text>),
};
const fromProps = {
  renderRecommendations: jest.fn(() => <Text>prop recommendations</Text>),
  renderMortgageBanner: jest.fn(() => <Text>prop banner</Text>),
  renderOthers: jest.fn(() => <Text>prop others</Text>),
};

function Slots({ withProps }: { withProps: boolean }) {
  // All three renderers are spread onto each slot, which picks out its own; without them the slots
  // depend on the context alone.
  const given = withProps ? fromProps : {};
  return (
    <View testID="page">
      <MortgageBannerSlot pageName="expense" propertyPrice={5000000} rate={90} year={30} {...given} />
      <OthersSlot pageName="expense" {...given} />
      <RecommendationSlot
        pageName="expense"
        propertyPrice={5000000}
        category={RecommendationCategory.MORTGAGE_EXPENSE}
        {...given}
      />
    </View>
  );
}

function drawSlots(context: CalculatorContextValue | undefined, withProps: boolean) {
  const page = <Slots withProps={withProps} />;
  // An empty object is truthy and still gets a provider; only undefined draws the page outside
  // one.
  render(context ? <CalculatorContextProvider value={context}>{page}</CalculatorContextProvider> : page);
}

// Clears the recorded calls of the shared mocks but keeps what they return.
beforeEach(() => jest.clearAllMocks());

describe('render slots', () => {
  it.each([
    ['context and props: the context wins', fromContext, true, 'context'],
    ['context only', fromContext, false, 'context'],
    ['props only, outside any provider', undefined, true, 'prop'],
    ['props only, inside a provider with no functions', {}, true, 'prop'],
  ] as const)('%s', (_name, context, withProps, source) => {
    drawSlots(context, withProps);
    for (const kind of ['recommendations', 'banner', 'others']) {
      expect(screen.getByText(`${source} ${kind}`)).toBeTruthy();
    }
    const other = source === 'context' ? fromProps : fromContext;
    // The losing source must not be called at all, even though its content would not show.
    expect(Object.values(other).every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });

  it('draw nothing and take no space when no function is given anywhere', () => {
    drawSlots({}, false);
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('call the functions with what the page knows', () => {
    drawSlots(fromContext, false);
    expect(fromContext.renderMortgageBanner).toHaveBeenCalledWith({
      pageName: 'expense',
      propertyPrice: 5000000,
      rate: 90,
      year: 30,
      occupied: undefined,
    });
    expect(fromContext.renderOthers).toHaveBeenCalledWith({ pageName: 'expense' });
    expect(fromContext.renderRecommendations).toHaveBeenCalledWith({
      pageName: 'expense',
      propertyPrice: 5000000,
      category: 'mortgage-calculator',
    });
  });

  it('draw nothing when the function returns nothing', () => {
    // Unlike the case without functions, the slot does call this one and wraps its null in a
    // fragment, which adds no node.
    drawSlots({ renderOthers: () => null }, false);
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });
});

describe('the host slots at the foot of a page', () => {
  it.each([
    ['with figures: banner, others, recommendations in order', { propertyPrice: 800, rate: 50, year: 25 }, ['prop banner', 'prop others', 'prop recommendations']],
    ['without figures: only the other content', undefined, ['prop others']],
  ])('%s', (_name, figures, shown) => {
    // No provider surrounds the page, so the renderers given as properties are the ones used.
    render(<HostSlots pageName="refinance" figures={figures} category={RecommendationCategory.REFINANCE} {...fromProps} />);
    // Matches come in tree order, so comparing the whole list checks the order as well as the
    // presence of the content.
    expect(screen.getAllByText(/^prop /).map((node) => node.props.children)).toEqual(shown);
    if (figures) {
      expect(fromProps.renderMortgageBanner).toHaveBeenCalledWith({ pageName: 'refinance', ...figures, occupied: undefined });
      // Of the figures, the recommendations take just the price, 800; rate and year go to the
      // banner alone.
      expect(fromProps.renderRecommendations).toHaveBeenCalledWith({ pageName: 'refinance', propertyPrice: 800, category: RecommendationCategory.REFINANCE });
    }
  });
});
