import type { AnyClass } from '../../codec/types';
import { Texto } from '../comum/texto';
import { AulaRegistroMaterial } from './aula-registro';
import { AulaRegistroAlunoConteudoAcademico, AulaRegistroAlunoConteudoAcademicoRetornoItem } from './aula-registro-aluno';
import { AulaRegistroAlunoConteudoAcademicoQuestao } from './aula-registro-questao';
import { ConteudoAcademicoItem } from './conteudo-academico';
import type { ConteudoAcademicoItemOpcao } from './resultado-avaliacao';
import { Falta } from './falta';
import { codec } from './testing/escola-testing';

describe('constructor defaults of the school records', () => {
  const falta = {
    copiarCompensacao: false, copiarJustificativa: false, compensaTodasDisciplinas: false,
    justificaTodasDisciplinas: false, isCompensacao: false, isJustificativa: false,
  };
  it.each<[string, AnyClass, Record<string, unknown>]>([
    ['lesson material: seen and completed', AulaRegistroMaterial, { completada: true, visualizada: true }],
    ['answer: not declined, with an empty text', AulaRegistroAlunoConteudoAcademicoRetornoItem, { retorno: { '@id': 2 }, emBranco: false }],
    ['question to the teacher: collapsed', AulaRegistroAlunoConteudoAcademicoQuestao, { isExpanded: false }],
    ['absence: six flags off', Falta, falta],
  ])('%s, sent and kept when a message lacks them', (_name, cls, sent) => {
    const plain = codec.encodeToJsPlain(new (cls as new () => object)()) as Record<string, unknown>;
    expect(plain).toMatchObject({ '@id': 1, ...sent });
    // Only boolean defaults are expected back after decoding. For the answer row this drops
    // `retorno` and leaves `{ emBranco: false }`.
    const flags = Object.fromEntries(Object.entries(sent).filter(([, v]) => typeof v === 'boolean'));
    expect(codec.decode({ '@id': 1, id: 3 }, cls)).toMatchObject({ id: 3, ...flags });
  });

  it('a new content item carries a blank answer of its own; a received item without one has none', () => {
    const item = new ConteudoAcademicoItem();
    expect(item.retornoItem).toBeInstanceOf(AulaRegistroAlunoConteudoAcademicoRetornoItem);
    expect(item.retornoItem?.retorno).toBeInstanceOf(Texto);
    expect(item.retornoItem?.retorno?.conteudo).toBeUndefined();
    expect(item.retornoItem?.emBranco).toBe(false);
    // Each constructor call must make its own answer; with a shared one, an answer given to one
    // question would show up under another.
    expect(new ConteudoAcademicoItem().retornoItem).not.toBe(item.retornoItem);
    // The decoder puts null over the answer made by the constructor, so code that works on
    // received items must be ready for a missing `retornoItem`.
    expect(codec.decode<ConteudoAcademicoItem>({ '@id': 1, id: 4 }, ConteudoAcademicoItem).retornoItem).toBeNull();
  });
});

describe('distance-learning replies', () => {
  it('an option met twice in one reply is one instance', () => {
    // Numbers 4 and 5 stand where an option is expected. The options themselves appear earlier in
    // the message, in `opcoesTransient`, so both references can be resolved when they are met.
    const registro = codec.decode<AulaRegistroAlunoConteudoAcademico>(
      {
        '@id': 1,
        id: 50,
        itens: [
          {
            '@id': 2,
            valor: true,
            conteudoAcademicoItem: {
              '@id': 3,
              id: 8,
              tipoOpcao: 'SELECAO_SIMPLES',
              opcoesTransient: [{ '@id': 4, id: 81 }, { '@id': 5, id: 82 }],
              retornoItem: { '@id': 6, conteudoAcademicoItemOpcao: 5 },
            },
            conteudoAcademicoItemOpcao: 4,
          },
        ],
      },
      AulaRegistroAlunoConteudoAcademico,
    );
    const resposta = registro.itens![0];
    const item = resposta.conteudoAcademicoItem!;
    const [primeira, segunda] = item.opcoesTransient as object[];
    // `toBe` compares identity: an equal copy would fail, and a change made through the answer
    // would then not reach the option in the list.
    expect(resposta.conteudoAcademicoItemOpcao).toBe(primeira);
    expect(item.retornoItem?.conteudoAcademicoItemOpcao).toBe(segunda);
    expect(item.tipoOpcao).toBe('Única Opção Correta');
    expect(resposta.valor).toBe(true);
  });

  it('writes a shared option once and then by its number', () => {
    const opcao = { id: 81 } as ConteudoAcademicoItemOpcao;
    const item = Object.assign(new ConteudoAcademicoItem(), { id: 8, opcoesTransient: [opcao] });
    item.retornoItem!.conteudoAcademicoItemOpcao = opcao;
    const plain = codec.encodeToJsPlain(item) as { retornoItem: Record<string, unknown>; opcoesTransient: unknown[] };
    // The option gets number 4 because the item is 1, its `retornoItem` 2 and that answer's empty
    // text 3. It is written in full here, as `retornoItem` is written before `opcoesTransient`,
    // and its unset attributes go out as null.
    expect(plain.retornoItem['conteudoAcademicoItemOpcao']).toEqual({
      '@id': 4, id: 81, conteudoAcademicoItem: null, conteudo: null, retornoItem: null,
    });
    expect(plain.opcoesTransient).toEqual([4]);
  });
});
