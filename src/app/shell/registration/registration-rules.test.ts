/*
 * Checks the registration's plain functions, without a page or HTTP: form checks, switches that
 * make fields optional, picture decoding and the changes made to an address record. The address
 * functions write into the record they are given, so each case starts from a fresh one and
 * compares it afterwards. Places, streets and districts are built on the model classes because
 * aplicaResultado tells them apart with instanceof.
 */
import { Bairro, Cidade, Endereco, Logradouro, UF } from '../../model/endereco/endereco';
import { EnderecoViewVO } from '../../model/filters/pessoa-vos';
import { Base64Util } from './base64-util';
import { EnderecoCadastro, aplicaBuscaCep, aplicaResultado, numeroDoCampo } from './registration-address';
import { camposObrigatorios, emailValido, telefoneCompleto } from './registration-rules';

describe('registration checks', () => {
  // The blanks around the second address pass because the value is trimmed first. "maria@exemplo"
  // fails for want of a dot in the domain, "maria@.com" because nothing stands before that dot.
  it.each([
    ['maria@exemplo.com.br', true],
    [' ana.souza+portal@prefeitura.mg.gov.br ', true],
    ['maria@exemplo', false],
    ['maria exemplo@exemplo.com', false],
    ['maria@@exemplo.com', false],
    ['@exemplo.com', false],
    ['maria@.com', false],
    ['maria@exemplo.', false],
  ])('e-mail %j well formed: %s', (email, valido) => expect(emailValido(email)).toBe(valido));

  // Digits are what counts: the two complete numbers have 10 and 11, while "(31) 9876-543" has 9.
  it.each([
    ['', true],
    ['(31) 3559-1234', true],
    ['(31) 98765-4321', true],
    ['(31) 9876-543', false],
  ])('phone %j complete: %s', (telefone, ok) => expect(telefoneCompleto(telefone)).toBe(ok));

  // The expected values stand in the order mother's name, phone, birth date, address; true means
  // required. An entry without a value switches its field off just as "true" does, but "sim" does
  // not.
  it.each([
    ['no list', null, [true, true, true, true]],
    ['an empty list', [], [true, true, true, true]],
    ['"true" and "" switch off, "false" keeps', [
      { nome: 'cadastro_usuario_mae_opcional', valor: 'true' },
      { nome: 'cadastro_usuario_telefone_opcional', valor: '' },
      { nome: 'cadastro_usuario_nascimento_opcional', valor: 'false' },
      { nome: 'cadastro_usuario_endereco_opcional', valor: 'sim' },
    ], [false, false, true, true]],
    ['no value switches off', [{ nome: 'cadastro_usuario_endereco_opcional' }], [true, true, true, false]],
  ])('switches with %s', (_name, lista, [mae, telefone, nascimento, endereco]) => {
    expect(camposObrigatorios(lista)).toEqual({
      nomemaeRequired: mae,
      telefoneUsuarioRequired: telefone,
      dataNascimentoRequired: nascimento,
      enderecoUsuarioRequired: endereco,
    });
  });

  it('decodes the picture into its byte values', () => {
    // Eight characters with two of padding hold four bytes.
    expect(Base64Util.decode('/9j/4A==')).toEqual([255, 216, 255, 224]);
    expect(Base64Util.decode('')).toEqual([]);
  });
});

describe('registration address', () => {
  // Shared by the cases below, which is fine as long as the address functions only read from it.
  const ouroPreto = Object.assign(new Cidade(), { nome: 'Ouro Preto', uf: Object.assign(new UF(), { sigla: 'MG' }) });
  const bairro = (nome: string) => ({ bairro: Object.assign(new Bairro(), { nome }) });
  function reply(nome: string, bairros: string[]): EnderecoViewVO {
    const vo = new EnderecoViewVO();
    vo.logradouroSelecionado = Object.assign(new Logradouro(), { nome, cidade: ouroPreto });
    vo.logradouroBairros = bairros.map(bairro);
    return vo;
  }
  // A function, so that each call gives a new record. City and state differ from those of the
  // replies, which makes an overwritten field show.
  const antes = (): EnderecoCadastro => ({ nomeLogradouro: 'Rua Antiga', nomeBairro: 'Bairro Antigo', nomeCidade: 'Mariana', siglaEstado: 'SP' });

  // The three districts of the first case show that the last one wins. The city code's reply also
  // carries a district, which must not reach the record.
  it.each([
    ['a street code takes street, last district, city and state', '35400026', reply('Rua Padre Rolim', ['Rosário', 'Centro', 'Antônio Dias']),
      { nomeLogradouro: 'Rua Padre Rolim', nomeBairro: 'Antônio Dias', nomeCidade: 'Ouro Preto', siglaEstado: 'MG' }],
    ['a street without districts keeps the district', '35400105', reply('Rua São José', []),
      { nomeLogradouro: 'Rua São José', nomeBairro: 'Bairro Antigo', nomeCidade: 'Ouro Preto', siglaEstado: 'MG' }],
    ['a city code takes only city and state', '35400000', reply('', ['Centro']),
      { nomeLogradouro: 'Rua Antiga', nomeBairro: 'Bairro Antigo', nomeCidade: 'Ouro Preto', siglaEstado: 'MG' }],
    ['a reply without street changes nothing', '35400999', new EnderecoViewVO(), antes()],
    ['no reply changes nothing', '35400999', null, antes()],
  ])('%s', (_name, cep, resposta, esperado) => {
    const record = antes();
    aplicaBuscaCep(record, cep, resposta);
    expect(record).toEqual(esperado);
  });

  // 0 and "0" both come to the number 0 and are dropped like an empty box; 140 and "41" come out
  // as text.
  it.each([
    ['', undefined],
    [null, undefined],
    [0, undefined],
    ['0', undefined],
    [140, '140'],
    ['41', '41'],
  ])('house number %j is kept as %j', (value, numero) => expect(numeroDoCampo(value)).toBe(numero));

  it('a place from the map replaces all eight fields, with nothing where it lacks a part', () => {
    // All eight fields start filled, so one left over from the old address would show.
    const record: EnderecoCadastro = { ...antes(), cep: '35400026', numero: '9', latitude: 1, longitude: 2 };
    const lugar = Object.assign(new Endereco(), {
      cep: '35400-105',
      numero: '140',
      logradouro: Object.assign(new Logradouro(), { nome: 'Rua São José' }),
      cidade: ouroPreto,
      uf: ouroPreto.uf,
      latidutde: -20.3864,
      longitude: -43.506,
    });
    // The record keeps the number as text, the answer for the box is numeric. The postcode loses
    // its dash, and the old district goes because the place names none.
    expect(aplicaResultado(record, lugar)).toEqual({ numero: 140 });
    expect(record).toEqual({
      cep: '35400105',
      nomeLogradouro: 'Rua São José',
      numero: '140',
      nomeBairro: undefined,
      nomeCidade: 'Ouro Preto',
      siglaEstado: 'MG',
      latitude: -20.3864,
      longitude: -43.506,
    });
    // An empty place clears the same record, and null empties the box; undefined would have left
    // the box as it was.
    expect(aplicaResultado(record, new Endereco())).toEqual({ numero: null });
    // The keys stay in the record without a value, so the values are checked rather than the keys.
    expect(Object.values(record).every((v) => v === undefined)).toBe(true);
  });

  it('a picked district or street takes its name; nothing else changes anything', () => {
    const record = antes();
    // A district has no house number, so the answer is undefined and the box keeps its content.
    expect(aplicaResultado(record, Object.assign(new Bairro(), { nome: 'Pilar' }))).toBeUndefined();
    aplicaResultado(record, Object.assign(new Logradouro(), { nome: 'Rua Paraná' }));
    aplicaResultado(record, undefined);
    // Neither this text nor undefined is an instance of a model class, so both leave the record
    // alone.
    aplicaResultado(record, 'modalBackPressed');
    expect(record).toEqual({ ...antes(), nomeBairro: 'Pilar', nomeLogradouro: 'Rua Paraná' });
  });
});
