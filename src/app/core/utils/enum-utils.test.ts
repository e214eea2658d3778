/*
 * Checks the enum lookups against a text enum and a numeric one. The two differ at run time:
 * TypeScript also gives a numeric enum reverse entries from number to name, and the expected
 * results depend on that.
 */
import { EnumUtils } from './enum-utils';

enum Cor {
  AZUL = 'Azul',
  VERDE = 'Verde',
}

enum Ponto {
  NONE = 0,
  OBRIGATORIO = 1,
  FACULTATIVO = 2,
}

describe('EnumUtils', () => {
  // The last row asks for 'toString', which every object inherits: only the enum's own entries may
  // answer.
  it.each([
    ['getKey of a label', EnumUtils.getKey(Cor, 'Verde'), 'VERDE'],
    ['getKey of a label not in the enum', EnumUtils.getKey(Cor, 'Roxo'), undefined],
    ['getKey of a number given as text', EnumUtils.getKey(Ponto, '2'), 'FACULTATIVO'],
    ['valueOf of a member', EnumUtils.valueOf(Cor, 'Azul'), 'Azul'],
    ['valueOf of a non-member', EnumUtils.valueOf(Cor, 'AZUL'), undefined],
    ['valueOfByKey', EnumUtils.valueOfByKey(Cor, 'AZUL'), 'Azul'],
    ['valueOfByKey of a numeric member', EnumUtils.valueOfByKey(Ponto, 'OBRIGATORIO'), 1],
    ['valueOfByKey of an unknown key', EnumUtils.valueOfByKey(Cor, 'toString'), undefined],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keys and values of text and numeric enums', () => {
    expect(EnumUtils.keys(Cor)).toEqual(['AZUL', 'VERDE']);
    expect(EnumUtils.values(Cor)).toEqual(['Azul', 'Verde']);
    // Only entries holding text are kept, so a numeric enum answers with its reverse entries: the
    // numbers as keys, the names as values.
    expect(EnumUtils.keys(Ponto)).toEqual(['0', '1', '2']);
    expect(EnumUtils.values(Ponto)).toEqual(['NONE', 'OBRIGATORIO', 'FACULTATIVO']);
  });
});
