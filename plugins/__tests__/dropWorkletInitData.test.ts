/*
 * Runs the plugin alone through Babel on small snippets and checks the printed code: a compiled
 * worklet's init data is emptied, while objects with similar names keep theirs.
 */
import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const dropWorkletInitData = require('../dropWorkletInitData');

/**
 * The project's own Babel config is shut out, so only this plugin shapes the output.
 */
const compiled = (code: string) =>
  transformSync(code, { plugins: [dropWorkletInitData], babelrc: false, configFile: false })
    ?.code ?? '';

describe('dropWorkletInitData', () => {
  test("empties a compiled worklet's init data and keeps what references it", () => {
    const out = compiled(
      'var _worklet_12293713265361_init_data = { code: "function f(){}", location: "/a.ts", sourceMap: "{}" };\n' +
        'f.__workletHash = 12293713265361; f.__initData = _worklet_12293713265361_init_data;',
    );
    expect(out).not.toContain('function f(){}');
    expect(out).not.toContain('sourceMap');
    expect(out).toContain('var _worklet_12293713265361_init_data = {};');
    expect(out).toContain('f.__initData = _worklet_12293713265361_init_data;');
  });

  test('leaves other objects alone', () => {
    // The first name lacks the _worklet_ prefix and the second the hash and _init_data ending, so
    // neither fits the plugin's pattern.
    const code = 'var init_data = { code: "x" };\nvar _worklet_data = { code: "y" };';
    expect(compiled(code)).toContain('code: "x"');
    expect(compiled(code)).toContain('code: "y"');
  });
});
