/*
 * Checks that enum attributes travel as keys and are held as labels, in both directions, on real
 * school records and on a small holder class for lists that the imported records do not cover
 * here. Each table row is encoded from the held value and then decoded from the key, so one row
 * guards both ways. Further cases fix what happens to values outside a list and the size and order
 * of the room list.
 */
import { EnumType, JacksonType } from '../../codec/annotations';
import type { AnyClass } from '../../codec/types';
import { DiaSemana } from '../cadastro/dia-semana';
import { AlunoResponsavel } from './aluno';
import { TipoAcessibilidadeEnum, TipoDependenciaFisicaEnum } from './censo-enums';
import { ConteudoAcademicoItem } from './conteudo-academico';
import { Escola } from './escola';
import { EsperaMatricula } from './espera-matricula';
import { Matricula } from './matricula';
import { PeriodoEnsino } from './periodo-ensino';
import { Turma } from './turma';
import { codec } from './testing/escola-testing';

/** Holders of these enums as the curriculum, census and transport records declare them. */
@JacksonType('PortadorEnumsEscola')
class Portador {
  /**
   * The held values of this list are numbers, not labels: 1 travels as 'SEGUNDA' and 6 as
   * 'SABADO'. Zero is the exception and passes unchanged both ways.
   */
  @EnumType(DiaSemana) diaSemana?: DiaSemana | null;
  @EnumType(TipoAcessibilidadeEnum) tipoAcessibilidade?: TipoAcessibilidadeEnum | null;
  @EnumType(TipoDependenciaFisicaEnum) tipo?: TipoDependenciaFisicaEnum | null;
}

describe('school enums on the wire', () => {
  // Columns are the case name, the class, the attribute, the value held in memory and the value on
  // the wire.
  it.each<[string, AnyClass, string, unknown, unknown]>([
    ['final result', Matricula, 'resultadoFinal', 'Aprovado', 'APROVADO'],
    ['waiting-list origin', EsperaMatricula, 'tipoOrigem', 'Pré-Matricula', 'PRE_MATRICULA'],
    ['leaving reason', EsperaMatricula, 'motivo', 'Mudança de Faixa Étaria', 'MUDANCA_FAIXA_ETARIA'],
    ['shift wanted', EsperaMatricula, 'tipoTurno', 'Ambos', 'QUALQUER'],
    ['school state', Escola, 'situacao', 'Em Atividade', 'EM_ATIVIDADE'],
    ['roll-call order', Turma, 'tipoOrdemChamada', 'Matrícula', 'NUMERICA'],
    ['attendance', Turma, 'tipoChamada', 'Por Dia', 'DIARIA'],
    ['kinship', AlunoResponsavel, 'grauParentesco', 'Irmão(ã)', 'IRMAO'],
    ['age-band unit', PeriodoEnsino, 'tipoFaixaEtariaInicio', 'Mês(es)', 'MES'],
    ['item kind', ConteudoAcademicoItem, 'conteudoAcademicoTipoItem', 'Arquivo Digital', 'ARQUIVO_DIGITAL'],
    ['answer kind', ConteudoAcademicoItem, 'tipoOpcao', 'Verdadeiro/Falso', 'VERDADEIRO_FALSO'],
    ['text answer kind', ConteudoAcademicoItem, 'tipoOpcao', 'Texto', 'TEXTO'],
    ['accessibility key spelt so', Portador, 'tipoAcessibilidade', 'Sinalização Visual (Piso/Parede)', 'SIZALIZACAO_VISUAL'],
    ['room label with two blanks', Portador, 'tipo', 'Terreirão  = Prática Desportiva e Recreação sem Cobertura, Piso e Edificações', 'TERREIRAO'],
    ['weekday number', Portador, 'diaSemana', 1, 'SEGUNDA'],
    ['last weekday', Portador, 'diaSemana', 6, 'SABADO'],
    ['Sunday stays the number 0', Portador, 'diaSemana', 0, 0],
  ])('%s: %s.%s holds %o and travels as %o', (_name, cls, attr, value, key) => {
    const plain = codec.encodeToJsPlain(Object.assign(new (cls as new () => object)(), { [attr]: value })) as Record<string, unknown>;
    expect(plain[attr]).toBe(key);
    const read = codec.decode({ [attr]: key }, cls) as Record<string, unknown>;
    // `toBe` is strict, so Sunday's 0 may not come back as null, false or a text.
    expect(read[attr]).toBe(value);
  });

  // Neither direction throws: an unknown value is lost as null, so a key new to the sender
  // disappears silently until the list gains it.
  it.each<[AnyClass, string]>([
    [Escola, 'situacao'],
    [Matricula, 'resultadoFinal'],
    [Portador, 'diaSemana'],
  ])('a key that %o.%s does not know reads as null and a label it does not know is written as null', (cls, attr) => {
    expect((codec.decode({ [attr]: 'FUNCIONANDO' }, cls) as Record<string, unknown>)[attr]).toBeNull();
    const plain = codec.encodeToJsPlain(Object.assign(new (cls as new () => object)(), { [attr]: 'Funcionando' }));
    expect((plain as Record<string, unknown>)[attr]).toBeNull();
  });

  it('lists every room kind of the census once', () => {
    const keys = Object.keys(TipoDependenciaFisicaEnum);
    expect(keys).toHaveLength(79);
    // The set holds labels, so a label used twice makes it smaller than the key count; such a
    // label could not be turned back into one key.
    expect(new Set(Object.values(TipoDependenciaFisicaEnum)).size).toBe(79);
    expect(keys.slice(0, 3)).toEqual(['ALMOXARIFADO', 'ALOJAMENTO_ALUNO', 'ALOJAMENTO_PROFESSOR']);
    expect(keys.slice(-3)).toEqual(['VESTIARIO_MASCULINO', 'VIVEIRO', 'ZELADORIA']);
  });
});
