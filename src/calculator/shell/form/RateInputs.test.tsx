import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../i18n';
import { RateRow, TenorRow } from './RateInputs';

beforeEach(() => {
  i18n.locale = 'en';
});

const options = [
  { label: 'P=5.25%', value: 5.25 },
  { label: 'H=2.66%', value: 2.66 },
];

function drawRate(selectedIndex: number) {
  const handlers = {
    onSelectBase: jest.fn(),
    onSelectOperator: jest.fn(),
    onChangeMargin: jest.fn(),
    onChangeRate: jest.fn(),
    onDone: jest.fn(),
  };
  render(
    <RateRow
      options={options}
      selectedIndex={selectedIndex}
      operator="-"
      margin="2.875"
      rate="2.375"
      rateLabel="Interest Rate"
      testIDPrefix="existing"
      look={{}}
      {...handlers}
    />,
  );
  return handlers;
}

describe('RateRow', () => {
  it.each([
    ['a base rate shown', 0, 'P=5.25% -'],
    ['no base rate shown', 5, '-'],
  ])('names the margin box after the base rate and operator: %s', (_case, selectedIndex, name) => {
    drawRate(selectedIndex);
    expect(screen.getByDisplayValue('2.875').props.accessibilityLabel).toBe(name);
    expect(screen.getByDisplayValue('2.375').props.accessibilityLabel).toBe('Interest Rate');
  });

  it('hands on what is typed cut to three decimals, and reports the end of editing of either box', () => {
    const handlers = drawRate(0);
    fireEvent.changeText(screen.getByLabelText('P=5.25% -'), '1.23456');
    fireEvent.changeText(screen.getByLabelText('Interest Rate'), '3.9999');
    expect(handlers.onChangeMargin).toHaveBeenCalledWith('1.234');
    expect(handlers.onChangeRate).toHaveBeenCalledWith('3.999');
    fireEvent(screen.getByLabelText('P=5.25% -'), 'endEditing', { nativeEvent: { text: '1.234' } });
    fireEvent(screen.getByLabelText('Interest Rate'), 'endEditing', { nativeEvent: { text: '3.999' } });
    expect(handlers.onDone).toHaveBeenCalledTimes(2);
  });
});

describe('TenorRow', () => {
  it('names its boxes after the tenor and their unit, and reports whole numbers and the end of editing', () => {
    const onChangeYears = jest.fn();
    const onChangeMonths = jest.fn();
    const onDone = jest.fn();
    render(<TenorRow years="30" months="0" onChangeYears={onChangeYears} onChangeMonths={onChangeMonths} onDone={onDone} look={{}} />);
    const years = screen.getByLabelText('Tenor Yrs');
    const months = screen.getByLabelText('Tenor mth');
    expect([years.props.value, months.props.value]).toEqual(['30', '0']);
    fireEvent.changeText(years, '25');
    fireEvent.changeText(months, '6');
    expect(onChangeYears).toHaveBeenCalledWith('25');
    expect(onChangeMonths).toHaveBeenCalledWith('6');
    fireEvent(months, 'endEditing', { nativeEvent: { text: '6' } });
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

it('both rows follow a change of language at their next drawing, with the same handlers and figures', () => {
  const handlers = { onSelectBase: jest.fn(), onSelectOperator: jest.fn(), onChangeMargin: jest.fn(), onChangeRate: jest.fn(), onDone: jest.fn() };
  const tenorHandlers = { onChangeYears: jest.fn(), onChangeMonths: jest.fn(), onDone: handlers.onDone };
  const rows = () => (
    <>
      <RateRow options={options} selectedIndex={0} operator="-" margin="2.875" rate="2.375" rateLabel="Interest Rate" testIDPrefix="x" look={{}} {...handlers} />
      <TenorRow years="30" months="0" look={{}} {...tenorHandlers} />
    </>
  );
  render(rows());
  expect(screen.getByText('or')).toBeTruthy();
  i18n.locale = 'zh-hk';
  screen.rerender(rows());
  expect(screen.getByText('或')).toBeTruthy();
  expect(screen.getByLabelText('還款年期 年').props.value).toBe('30');
  expect(screen.getByLabelText('還款年期 月').props.value).toBe('0');
});
