/*
 * Pins down how people, roles and search hits pass through the codec and what name they display.
 * The model-types imports are there for their side effects: they load the model classes, whose
 * string keys the codec has to resolve while reading. One codec instance serves the whole suite. A
 * small holder class made for the tests supplies attribute kinds to exercise in isolation: a
 * super-type reference, a list of enums and an enum whose values are records.
 */
import { JacksonType, EnumType } from '../../codec/annotations';
import { JacksonService } from '../../codec/jackson.service';
import '../cadastro/model-types';
import '../registers/model-types';
import './model-types';
import { Conjuge } from '../registers/pessoa-registros';
import { RegimeTrabalho, TipoPerfil } from './enums';
import type { LocalEntity } from './local-entity';
import { Papel } from './papel';
import { Pessoa } from './pessoa';
import { PessoaNomeDocVO } from './pessoa-nome-doc-vo';
import { PessoaViewVO } from './pessoa-view-vo';

/**
 * Gives the tests one attribute of each kind without depending on a real model class; its type key
 * is used nowhere else in this suite.
 */
@JacksonType('PortadorDeTestes')
class Portador {
  @JacksonType('LocalEntity') local?: LocalEntity | null;
  @EnumType(TipoPerfil) perfis?: TipoPerfil[] | null;
  @EnumType(RegimeTrabalho) regime?: RegimeTrabalho | null;
}

const codec = new JacksonService();

describe('Pessoa on the wire', () => {
  // Compares the whole JSON text, so the order of the attributes is pinned as well as their
  // values. Unset scalars such as `nome` are left out, while the unset relations in the expected
  // text are written as null. `endereco` and `contato` are filled on purpose, to show that they
  // stay out.
  it('a new person carries its type key, an @id and the nine save options; screen holders never travel', () => {
    const p = new Pessoa();
    p.endereco = { rua: 'x' };
    p.contato = { fone: '1' };
    expect(codec.encodeToJson(p)).toBe(
      '{"@type":"br.com.zelvan.cadastrosgerais.model.pessoa.Pessoa","@id":1,' +
        '"persistOptionsVO":{"dataNascimentoObrigatorio":true,"sexoObrigatorio":true,"documentoObrigatorio":false,' +
        '"nomeMaeObrigatorio":true,"enderecoObrigatorio":false,"logradouroObrigatorio":false,"verificaDuplicados":true,' +
        '"provenienteIntegracao":false,"removeContratosSociaisAusentes":true},' +
        '"etniaIndigena":null,"pessoaGenero":null,"filiacao":null,"naturalidade":null,"nacionalidade":null,' +
        '"documentos":null,"documentosAdicionais":null,"enderecos":null,"contatos":null,"fotos":null,"assinaturas":null,' +
        '"atividadesEconomicas":null,"categoriasTrabalhador":null,"necessidadesEspeciais":null,"naturezaJuridica":null,' +
        '"representantes":null,"contratosSociais":null,"balancoPatrimonial":null,"biometria":null,"crencaReligiosa":null,' +
        '"estrangeiro":null,"contasBancarias":null,"conjuge":null,"pessoaFoto":null}',
    );
  });

  it('enums travel as keys, dates as local text, and read back as labels and dates', () => {
    // Months count from 0 in JavaScript, so 4 is May and the text reads 1990-05-17. That text has
    // no zone and is read back as local time, so the test holds in whatever zone it runs.
    const p = Object.assign(new Pessoa(), { id: 9, nome: 'Ana', tipoPessoa: 'Física', sexo: 'Mulher', nascimento: new Date(1990, 4, 17) });
    const plain = codec.encodeToJsPlain(p);
    expect(plain).toMatchObject({ id: 9, tipoPessoa: 'FISICA', sexo: 'F', nascimento: '1990-05-17T00:00:00.000' });
    const back = codec.decode<Pessoa>(plain, Pessoa);
    expect(back.sexo).toBe('Mulher');
    expect(back.nascimento?.getTime()).toBe(new Date(1990, 4, 17).getTime());
  });

  it('a LocalEntity place holding the person key is read as a Pessoa', () => {
    const read = codec.decode<Portador>(
      { local: { '@type': 'br.com.zelvan.cadastrosgerais.model.pessoa.Pessoa', '@id': 1, nome: 'Ana' } },
      Portador,
    );
    expect(read.local).toBeInstanceOf(Pessoa);
    expect((read.local as Pessoa).getDisplayValue()).toBe('Ana');
  });

  // An enum decorator on a list attribute applies to each element, in both directions, and keeps
  // the order.
  it('profiles travel as keys and are held as labels', () => {
    const p = Object.assign(new Portador(), { perfis: [TipoPerfil.PACIENTE_PORTAL, TipoPerfil.ALUNO] });
    expect(codec.encodeToJsPlain(p).perfis).toEqual(['PACIENTE_PORTAL', 'ALUNO']);
    expect(codec.decode<Portador>({ perfis: ['PACIENTE_PORTAL'] }, Portador).perfis).toEqual(['Paciente Portal']);
  });

  it('a record-valued enum holds the member record itself and writes its key back', () => {
    const read = codec.decode<Portador>({ regime: 'ESTAGIARIO' }, Portador);
    // `toBe` demands the very same object. The `toEqual` below would also pass for a copy, from
    // which the key could not be found again when writing.
    expect(read.regime).toBe(RegimeTrabalho.ESTAGIARIO);
    expect(read.regime).toEqual({ codigo: 81, nome: 'Estagiário' });
    expect(codec.encodeToJsPlain(read).regime).toBe('ESTAGIARIO');
  });

  // Attribute names are case-sensitive: the declared `Conjuge` becomes a class instance, and the
  // undeclared `conjuge` is kept as it came instead of being dropped or merged.
  it('PessoaViewVO reads "Conjuge" as a record and "conjuge" as an untyped value', () => {
    const view = codec.decode<PessoaViewVO & Record<string, unknown>>({ Conjuge: { id: 1 }, conjuge: 'x' }, PessoaViewVO);
    expect(view.Conjuge).toBeInstanceOf(Conjuge);
    expect(view['conjuge']).toBe('x');
  });
});

// The affectionate name wins only when it has text. The row with '' matters most: a `??` fallback
// would handle null and undefined but display an empty name there.
describe('person display values', () => {
  it.each([
    [{ nome: 'Maria', nomeAfetivo: 'Mari' }, 'Mari'],
    [{ nome: 'Maria', nomeAfetivo: '' }, 'Maria'],
    [{ nome: 'Maria', nomeAfetivo: null }, 'Maria'],
    [{ nome: 'Maria' }, 'Maria'],
  ])('%j displays %s', (fields, expected) => {
    expect(Object.assign(new Pessoa(), fields).getDisplayValue()).toBe(expected);
  });

  // `nome` on a role is a getter without a setter, and assigning to it would throw in module code,
  // so the codec must skip it when reading. The input carries 'Outro' for the role and 'Bia' for
  // the person, and 'Bia' has to win.
  it('a role takes its name from its person and never writes or reads "nome"', () => {
    const papel = new Papel();
    expect([papel.nome, papel.getDisplayValue()]).toEqual([null, null]);
    papel.pessoa = Object.assign(new Pessoa(), { nome: 'Ana' });
    expect(papel.getDisplayValue()).toBe('Ana');
    expect(codec.encodeToJsPlain(papel)).not.toHaveProperty('nome');
    const read = codec.decode<Papel>({ nome: 'Outro', pessoa: { nome: 'Bia' } }, Papel);
    expect(read.nome).toBe('Bia');
  });
});

describe('PessoaNomeDocVO', () => {
  it('copies id, nome and documento from a source, absent ones included', () => {
    const vo = new PessoaNomeDocVO({ id: 1, nome: 'Ana' });
    // Assigning undefined still creates the key, so `documento` is listed. `toEqual` ignores
    // undefined properties and would not notice its absence, hence the separate check on the keys.
    expect(Object.keys(vo)).toEqual(['id', 'nome', 'documento']);
    expect(vo).toEqual({ id: 1, nome: 'Ana', documento: undefined });
    // Without a source nothing is assigned, and the bare field declarations must add no keys
    // either; compiling them as defined class fields would make this fail.
    expect(Object.keys(new PessoaNomeDocVO())).toEqual([]);
  });
});
