/*
 * Checks the lookups between enum members' keys and values, and the transformer that writes keys
 * and reads values. The three tables cover text values, numeric values, for which TypeScript adds
 * reverse entries, and records compared by identity.
 */
import { enumTransformer, GetKey, ValueOfByKey } from './enum-table';

enum Perfil {
  AUTORIDADE_POLICIAL = 'Autoridade Policial',
  CIDADAO = 'Cidadão',
}
enum Nivel {
  ZERO = 0,
  UM = 1,
  DOIS = 2,
}
const UFS = {
  SP: { codigo: 35, nome: 'São Paulo' },
  RJ: { codigo: 33, nome: 'Rio de Janeiro' },
};
const next = () => undefined;

describe('enum tables', () => {
  // The text "2" matches the number 2, as a number and its text form count as equal. "UM" finds
  // nothing because the reverse entry "1" -> "UM" is skipped when the table is built. A record
  // with equal contents is not the member itself.
  it.each([
    [Perfil, 'Cidadão', 'CIDADAO'],
    [Perfil, 'cidadão', undefined],
    [Nivel, 1, 'UM'],
    [Nivel, '2', 'DOIS'],
    [Nivel, 'UM', undefined],
    [UFS, UFS.RJ, 'RJ'],
    [UFS, { codigo: 33, nome: 'Rio de Janeiro' }, undefined],
  ])('GetKey(%o, %o) is %s', (table, value, key) => {
    expect(GetKey(table, value)).toBe(key);
  });

  // "0" is only a reverse entry of Nivel, so it is no key.
  it.each([
    [Perfil, 'AUTORIDADE_POLICIAL', 'Autoridade Policial'],
    [Nivel, 'ZERO', 0],
    [Nivel, '0', undefined],
    [UFS, 'SP', UFS.SP],
    [Perfil, 'NADA', undefined],
  ])('ValueOfByKey(%o, %s) is %o', (table, key, value) => {
    expect(ValueOfByKey(table, key)).toBe(value);
  });

  it('writes keys and reads values, lists too; no member gives null, empty stays as it is', () => {
    const perfil = enumTransformer(Perfil);
    expect(perfil.encode(Perfil.CIDADAO, next)).toBe('CIDADAO');
    expect(perfil.encode([Perfil.CIDADAO, 'outro'], next)).toEqual(['CIDADAO', null]);
    expect(perfil.encode('outro', next)).toBeNull();
    expect(perfil.decode('AUTORIDADE_POLICIAL', next)).toBe('Autoridade Policial');
    expect(perfil.decode(['CIDADAO', 'X'], next)).toEqual(['Cidadão', null]);
    expect(perfil.decode('X', next)).toBeNull();
    // Falsy input is returned before any lookup, so it keeps its exact value instead of becoming
    // null.
    for (const empty of [undefined, null, '', 0, false]) {
      expect(perfil.encode(empty, next)).toBe(empty);
      expect(perfil.decode(empty, next)).toBe(empty);
    }
  });

  it('a numeric member whose value is 0 is written as 0; others by key', () => {
    const nivel = enumTransformer(Nivel);
    // 0 is falsy and so never reaches the lookup that would give "ZERO".
    expect(nivel.encode(Nivel.ZERO, next)).toBe(0);
    expect(nivel.encode(Nivel.DOIS, next)).toBe('DOIS');
    expect(nivel.decode('UM', next)).toBe(1);
  });

  it('record values read back as the member record itself', () => {
    const uf = enumTransformer(UFS);
    expect(uf.decode(uf.encode(UFS.SP, next), next)).toBe(UFS.SP);
  });
});
