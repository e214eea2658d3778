/*
 * Checks what the core records hold right after construction and how they change shape when
 * JacksonService writes or reads them. The three imports without names load the model modules, so
 * the classes' decorators have run before a record has to be found by its type name. The date
 * range tests at the end call the comparison methods directly, without the codec.
 */
import { JacksonService } from '../../codec/jackson.service';
import '../cadastro/model-types';
import '../pessoa/model-types';
import './model-types';
import { CalendarioPk } from '../cadastro/mensagens';
import { ArquivoDigital, ArquivoDigitalVO, RelatorioVO } from './arquivo-digital';
import { Calendario, PontoCalendario } from './calendario';
import { Organizacao } from '../sistema/cliente-sistema';
import { Configuracao } from '../sistema/configuracao';
import { DateRangeVO } from './date-range-vo';
import { Cidade, Endereco } from '../endereco/endereco';
import { MobileUsuarioPortalNovoVO, MobileUsuarioPortalVO, UsuarioPortal } from '../sistema/usuario';

const codec = new JacksonService();

describe('core model defaults', () => {
  it('a new session record holds an empty portal user and an empty role list', () => {
    const u = new MobileUsuarioPortalNovoVO();
    expect(u.usuarioPortal).toBeInstanceOf(UsuarioPortal);
    expect(u.usuarioPortal?.login).toBeUndefined();
    expect(u.listaPapel).toEqual([]);
  });

  it.each([
    ['Configuracao', new Configuracao(), { autoCadastro: true, permitirAlteracaoSenhaTelaLogin: true, naoExigirMatricula: false, startTLS: false }],
    ['MobileUsuarioPortalVO', new MobileUsuarioPortalVO(), { redefinirSenhaProximoLogin: false }],
    ['Organizacao', new Organizacao(), { id: 'Organizacao' }],
  ])('%s', (_label, record, expected) => {
    // The spread keeps own fields only. toEqual skips undefined ones, so a declared but unset
    // field passes while an extra default with a value fails.
    expect({ ...record }).toEqual(expected);
  });
});

describe('core models on the wire', () => {
  it('an organ read without id keeps "Organizacao" and leaves missing pictures absent', () => {
    const org = codec.decode<Organizacao>({ nomeOrgao: 'Prefeitura', excludeNotification: true }, Organizacao);
    expect(org.id).toBe('Organizacao');
    // The in operator tells a missing key from a key holding undefined, which toBeUndefined would
    // let through.
    expect('brasaoOrgao' in org).toBe(false);
    expect(org.excludeNotification).toBeUndefined();
  });

  it('excludeNotification never leaves the device', () => {
    const org = Object.assign(new Organizacao(), { excludeNotification: true });
    expect(codec.encodeToJsPlain(org)).not.toHaveProperty('excludeNotification');
  });

  it('the portal user travels with its type key and the roles as keys', () => {
    const u = new MobileUsuarioPortalNovoVO();
    u.listaPapel = ['Paciente Portal'];
    const plain = codec.encodeToJsPlain(u);
    expect(plain.usuarioPortal['@type']).toBe('br.com.zelvan.cadastrosgerais.model.usuario.UsuarioPortal');
    // Number 1 means that nothing written earlier took a number, the enclosing session record
    // included.
    expect(plain.usuarioPortal['@id']).toBe(1);
    expect(plain.listaPapel).toEqual(['PACIENTE_PORTAL']);
  });

  it('an address is written in full each time, a city once and then by number', () => {
    const lavras = Object.assign(new Cidade(), { id: 5, nome: 'Lavras' });
    const a = Object.assign(new Endereco(), { numero: '1', cidade: lavras });
    const b = Object.assign(new Endereco(), { numero: '2', cidade: lavras });
    const plain = codec.encodeToJsPlain([a, a, b]);
    expect(plain.map((e: { numero: string }) => e.numero)).toEqual(['1', '1', '2']);
    expect(plain[0].cidade).toMatchObject({ '@id': 1, nome: 'Lavras' });
    // Both entries are the bare number of the city above, even in the second copy of the same
    // address, which repeats its own fields but not the city.
    expect([plain[1].cidade, plain[2].cidade]).toEqual([1, 1]);
  });

  it('only the attribute spelt latidutde is the latitude of an address', () => {
    const e = codec.decode<Endereco & { latitude?: number }>({ latitude: -21.2, longitude: -45 }, Endereco);
    expect(e.latidutde).toBeUndefined();
    expect(e.latitude).toBe(-21.2);
  });

  it('a file kind travels as its key and is held as its label; one "@id" gives one object', () => {
    const [a, b] = codec.decode<ArquivoDigital[]>([{ '@id': 1, id: 4, tipo: 'PICTURE' }, 1], ArquivoDigital);
    expect(a.tipo).toBe('Figura');
    expect(b).toBe(a);
    expect(codec.encodeToJsPlain(a).tipo).toBe('PICTURE');
  });

  it('a file view never sends its content or its selection mark', () => {
    const vo = Object.assign(new ArquivoDigitalVO(), { id: 1, nomeArquivo: 'a.pdf', conteudo: new Uint8Array([1]), selecionado: true });
    expect(codec.encodeToJsPlain(vo)).toEqual({ id: 1, nomeArquivo: 'a.pdf' });
  });

  it('a report reply reads its times as dates and passes its ids through', () => {
    const r = codec.decode<RelatorioVO>(
      { id: 3, fileName: 'guia.pdf', idEncrypted: 'abc', startTime: '2024-03-05T14:07:09.123', errorMessages: [{ message: 'm' }] },
      RelatorioVO,
    );
    // Month 2 is March, in local time. The expected date has no milliseconds, so the .123 of the
    // input must be dropped on reading.
    expect(r.startTime?.getTime()).toBe(new Date(2024, 2, 5, 14, 7, 9).getTime());
    expect([r.id, r.fileName, r.idEncrypted]).toEqual([3, 'guia.pdf', 'abc']);
    expect(r.errorMessages?.[0].message).toBe('m');
  });

  it('a calendar day keys on a CalendarioPk and holds its kind as a number', () => {
    const c = codec.decode<Calendario>({ id: { data: '2024-12-25T00:00:00.000' }, ponto: 'OBRIGATORIO' }, Calendario);
    expect(c.id).toBeInstanceOf(CalendarioPk);
    expect(c.id?.data?.getTime()).toBe(new Date(2024, 11, 25).getTime());
    expect(c.ponto).toBe(PontoCalendario.OBRIGATORIO);
  });
});

describe('DateRangeVO', () => {
  const d1 = new Date(2024, 0, 1);
  const d2 = new Date(2024, 0, 31);
  const range = (lower?: Date, upper?: Date) => Object.assign(new DateRangeVO(), { lower, upper });

  // The last two columns are the results of equals and equalsTime. Copying d1 with new Date gives
  // the same instant in another object, hence false and true; a range without its upper bound
  // matches nothing, not even one with the same lower date.
  it.each([
    ['the same date objects', range(d1, d2), range(d1, d2), true, true],
    ['equal but distinct dates', range(d1, d2), range(new Date(d1), new Date(d2)), false, true],
    ['this range lacks a bound', range(d1), range(d1), false, false],
    ['the other lacks a bound', range(d1, d2), range(d1), false, false],
    ['no other range', range(d1, d2), null, false, false],
  ])('%s', (_label, a, b, equals, equalsTime) => {
    expect([a.equals(b), a.equalsTime(b)]).toEqual([equals, equalsTime]);
  });
});
