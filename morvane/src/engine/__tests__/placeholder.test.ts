/*
 * Checks that components built on the Placeholder mixin announce themselves in the log once per
 * class, and remain real instances of the base they wrap.
 */
import { describe, expect, it, vi } from 'vitest';
import { Component } from '@morvane/engine/component';
import { Placeholder } from '@morvane/engine/placeholder';

describe('a placeholder component', () => {
  it('says once in the log that it does nothing, under the name of the class constructed', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    class Questionnaire extends Placeholder(Component) {}
    class AppSurvey extends Questionnaire {}
    new Questionnaire();
    new Questionnaire();
    new AppSurvey();
    const lines = warn.mock.calls.map(([line]) => String(line));
    expect(lines.filter((line) => line.includes('Questionnaire is a placeholder'))).toHaveLength(1);
    // AppSurvey inherits from a class that has already been announced and still gets its own line,
    // so the record is kept per constructed class.
    expect(lines.filter((line) => line.includes('AppSurvey is a placeholder'))).toHaveLength(1);
    expect(new AppSurvey()).toBeInstanceOf(Component);
    warn.mockRestore();
  });
});
