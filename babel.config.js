/**
 * Rewrites `import(x)` as `Promise.resolve().then(() => require(x))` under
 * Jest, whose module system runs without Node's dynamic import; Metro splits
 * the web bundle at these calls and needs them as they are.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

/**
 * The files the React Compiler memoises (app.config.ts turns it on:
 * experiments.reactCompiler): the mortgage screen's form, result panel and
 * controller, which a key draws again, and the form widgets they draw that
 * look up no text. Elsewhere components look their texts up at each drawing
 * and follow a change of language that way, which memoised drawing would not
 * do; the mortgage screen draws itself afresh in a new language
 * (MortgageCalculator.tsx, left to draw at every pass).
 */
const TEXT_FREE_WIDGETS =
  /\/src\/calculator\/shell\/(form\/(FormRow|MoneyInput|NumericInput|CalcSlider|RateInputLines)|ui\/(CalcText|DebouncedTouchable))\.tsx$/;

function compiledByReactCompiler(filename) {
  const path = filename.replace(/\\/g, '/');
  return (
    !path.includes('/node_modules/') &&
    (/\/src\/calculator\/mortgage\/(?!installmentTable\/|expenseSummary\/|stampDuty\/)/.test(path) ||
      TEXT_FREE_WIDGETS.test(path)) &&
    !/\.test\.[jt]sx?$/.test(path)
  );
}

module.exports = function (api) {
  // jest-expo hands its files over as the bundler "jest".
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  const reactCompiler = { sources: compiledByReactCompiler };
  return {
    presets: [['babel-preset-expo', { 'react-compiler': reactCompiler }]],
    // babel-preset-expo adds the compiler for Metro only: the tests run the
    // same compiled components.
    plugins: underJest
      ? [['babel-plugin-react-compiler', { target: '19', ...reactCompiler }], dynamicImportAsRequire]
      : [],
  };
};
