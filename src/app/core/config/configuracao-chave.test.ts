/*
 * Checks the switch names and the rule that turns a switch on. The first block pins the enum
 * itself, since its values must match outside data letter by letter and a typo would simply leave
 * a switch off. The second runs a table of small entry lists through isConfiguracaoAtiva, one row
 * per form of value or list, and compares the boolean that comes back.
 */
import { ConfiguracaoChave, EntradaConfiguracao, isConfiguracaoAtiva } from './configuracao-chave';

describe('ConfiguracaoChave', () => {
  it('names 95 switches, each value distinct', () => {
    // A string enum has no reverse mapping at run time, so Object.values gives exactly one item
    // per member.
    const values = Object.values(ConfiguracaoChave);
    expect(values).toHaveLength(95);
    // Two members sharing a value would be switched on by the same entry.
    expect(new Set(values).size).toBe(95);
  });

  it('keeps the back office irregular names', () => {
    // Irregular means that lower-casing the member name does not give the value; adding such a
    // member changes the 20 expected below.
    const irregular = Object.entries(ConfiguracaoChave).filter(([k, v]) => k.toLowerCase() !== v);
    expect(irregular).toHaveLength(20);
    expect(ConfiguracaoChave.OUVIDORIA_BLOQUEIA_ESIC_ANONIMO).toBe('ouvidoria_boqueio_esic_anonimo');
    expect(ConfiguracaoChave.TRIBUTACAO_ESCONDE_INSCRICAO_CADASTRAL_CND_INSCRICAOMUNICIPAL).toBe(
      'tributacao_esconde_inscricao_cadastral_cnd_inscricaoMunicipal',
    );
    expect(ConfiguracaoChave.RELATORIO_EXPORTA_HTML).toBe('exportacao_html');
    expect(ConfiguracaoChave.SAE_EXIGIR_DOCUMENTO).toBe('sae_exigir_documento');
  });
});

describe('isConfiguracaoAtiva', () => {
  const sae = ConfiguracaoChave.SAE_EXIGIR_DOCUMENTO;
  // Each row holds the test label, the list, the switch asked for and the expected answer.
  const cases: Array<[string, EntradaConfiguracao[] | null, ConfiguracaoChave, boolean]> = [
    ['no value', [{ nome: 'sae_exigir_documento' }], sae, true],
    ['null value', [{ nome: 'sae_exigir_documento', valor: null }], sae, true],
    ['empty text', [{ nome: 'sae_exigir_documento', valor: '' }], sae, true],
    ['"true"', [{ nome: 'sae_exigir_documento', valor: 'true' }], sae, true],
    ['"false"', [{ nome: 'sae_exigir_documento', valor: 'false' }], sae, false],
    ['"TRUE"', [{ nome: 'sae_exigir_documento', valor: 'TRUE' }], sae, false],
    ['"1"', [{ nome: 'sae_exigir_documento', valor: '1' }], sae, false],
    ['boolean true is not the text', [{ nome: 'sae_exigir_documento', valor: true }], sae, false],
    ['no entry', [{ nome: 'outra' }], sae, false],
    ['empty list', [], sae, false],
    ['nothing published', null, sae, false],
    ['any duplicate may turn it on', [{ nome: 'sae_exigir_documento', valor: 'false' }, { nome: 'sae_exigir_documento' }], sae, true],
    [
      'member name in lower case is not the irregular value',
      [{ nome: 'ouvidoria_bloqueia_esic_anonimo' }],
      ConfiguracaoChave.OUVIDORIA_BLOQUEIA_ESIC_ANONIMO,
      false,
    ],
    ['irregular value', [{ nome: 'ouvidoria_boqueio_esic_anonimo' }], ConfiguracaoChave.OUVIDORIA_BLOQUEIA_ESIC_ANONIMO, true],
  ];

  // Vitest spreads each row over the parameters, and %s prints the label as the test name.
  it.each(cases)('%s', (_label, lista, chave, expected) => {
    expect(isConfiguracaoAtiva(lista, chave)).toBe(expected);
  });
});
