/*
 * Checks how the health records name themselves and how the codec carries them. The first group
 * builds records by hand and compares what `getId` and `getDisplayValue` return. The second
 * follows fields that stay on the device through decoding, encoding and cloning. The third passes
 * records over the wire format, to see that shared objects stay shared and that enum values change
 * between key and label. Records made by hand come from `make`, and the groups use one imported
 * codec.
 */
import { SSSPAtendimentoMedicoArquivoVO, TipoArquivoAtendimento } from './atendimento';
import { SSPCirurgiaEletiva, SSPCirurgiaEletivaPk, SSPClinicaCirurgia } from './cirurgia-eletiva';
import { EquipeSaudeFilterVO, EquipeSaudeProfissionalFilterVO, MotivoSaidaEquipe, ProfissionalSaudeVinculoConfiguraAgendaFilterVO,
  ComplexoReguladorProfissionalFilterVO, DiaSemanaExtenso, TipoPapelComplexoRegulador } from './equipe-saude-filters';
import { TipoEquipeSaude } from '../enums/enums';
import { BoletimMedicoInternacaoVO, SSPBoletimMedico, SSPBoletimMedicoPk, SSPInternacao, SSPInternacaoPk } from './internacao';
import { CartaoCidadaoVO, SSPPacienteDadosPessoais } from './paciente';
import { SSPEtnia, SSPTipoSangue } from './paciente-classificacao';
import { codec } from './testing/saude-testing';
import { ComplexoRegulador, SSPUnidades, TipoComplexoRegulador, TipoPadraoUnidadeSaude, UnidadeSaude } from './unidade-saude';
import { SSPABVacinacao, SSPABVacinacaoItem, SSPABVacinacaoItemPk, SSPDoses, SSPVacina } from './vacinacao';

/**
 * The constructor runs first and the values are laid over it, so a value given here replaces a
 * default such as `clicked = false`. The result is a real instance of the class, which `getId` and
 * the codec's class lookup need; a plain literal would have neither.
 */
const make = <T extends object>(cls: new () => T, values: Partial<T>): T => Object.assign(new cls(), values);

describe('health record ids', () => {
  // Both keys are built once because the table below compares them with `toBe`: the record must
  // hand back this very object, and an equal copy would fail.
  const internacaoPk = make(SSPInternacaoPk, { ano: new Date(2024, 0, 1) });
  const boletimPk = make(SSPBoletimMedicoPk, { ano: new Date(2024, 0, 1) });
  // Either part may be left out. `pk(15)` still assigns `ano` as undefined, so its row expects
  // '15' and guards against a result like '15undefined'.
  const pk = (cirurgia?: number, ano?: number) => make(SSPCirurgiaEletivaPk, { cirurgia, ano });

  // Where a record has a code of its own, the row also sets a different `id`, so returning the
  // wrong field shows: the unit has id 1 and code 305, and 305 is expected. The surgery joins 15
  // and 2023 as text into '152023'; adding them would give 2038. The rows without a key or a stay
  // expect undefined, so `getId` must not throw there.
  it.each<[string, () => { getId(): unknown }, unknown]>([
    ['a unit: its code', () => make(SSPUnidades, { id: 1, codigo: 305 }), 305],
    ['a surgery: number then year, nothing between', () => make(SSPCirurgiaEletiva, { id: pk(15, 2023) }), '152023'],
    ['a surgery without a key: nothing', () => new SSPCirurgiaEletiva(), undefined],
    ['a surgery with only its number', () => make(SSPCirurgiaEletiva, { id: pk(15) }), '15'],
    ['a stay: its key record', () => make(SSPInternacao, { id: 9, sspinternacaoPk: internacaoPk }), internacaoPk],
    ['a bulletin: its key record', () => make(SSPBoletimMedico, { id: 9, sspBoletimMedicoPk: boletimPk }), boletimPk],
    ['a stay with its bulletins: the stay key', () => make(BoletimMedicoInternacaoVO, { id: 9, internacao: make(SSPInternacao, { sspinternacaoPk: internacaoPk }) }), internacaoPk],
    ['a stay with its bulletins, without a stay: nothing', () => make(BoletimMedicoInternacaoVO, { id: 9 }), undefined],
    ['a vaccine: its code', () => make(SSPVacina, { id: 1, vacina: 22 }), 22],
    ['a dose: its code', () => make(SSPDoses, { id: 1, dose: 3 }), 3],
    ['a surgical clinic: its code', () => make(SSPClinicaCirurgia, { id: 1, clinicaCirurgia: 8 }), 8],
    ['any other record: its id', () => make(SSPEtnia, { id: 4 }), 4],
  ])('of %s', (_name, build, expected) => {
    expect(build().getId()).toBe(expected);
  });

  it('of a decoded bulletin is the decoded stay key', () => {
    const boletim = codec.decode<BoletimMedicoInternacaoVO>(
      { internacao: { sspinternacaoPk: { ano: '2024-01-01T00:00:00.000', internacao: 77 }, paciente: 'MARIA' }, listaBoletimMedico: [{ dataHora: '2024-01-02T08:00:00.000' }] },
      BoletimMedicoInternacaoVO,
    );
    expect(boletim.getId()).toBeInstanceOf(SSPInternacaoPk);
    // The id is the nested key object itself, not a copy, so a change to the key of the stay is
    // seen through `getId` too.
    expect(boletim.getId()).toBe(boletim.internacao!.sspinternacaoPk);
    expect(boletim.listaBoletimMedico![0]).toBeInstanceOf(SSPBoletimMedico);
    // The wire text has no time zone and is read as local time; month 0 is January, so this is 2
    // January at 08:00.
    expect(boletim.listaBoletimMedico![0].dataHora).toEqual(new Date(2024, 0, 2, 8));
  });

  // An empty name counts as no name: '', null and undefined all give undefined, never an empty
  // string. A real name is lowered as a whole, capitals inside it included.
  it.each<[string | undefined | null, string | undefined]>([
    ['UBS CENTRO Ouro Preto', 'ubs centro ouro preto'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('a general-register unit named %j shows %j', (nome, shown) => {
    expect(make(UnidadeSaude, { nome }).getDisplayValue()).toBe(shown);
  });
});

describe('health fields kept on the device', () => {
  it('a unit reply with a position gives a unit without it', () => {
    const unidade = codec.decode<SSPUnidades>({ codigo: 1, nome: 'UBS', latitude: -20.3, longitude: -43.5, enderecoFormatado: 'x' }, SSPUnidades);
    // `Object.keys` also lists keys whose value is undefined, so this fails if an ignored field is
    // merely blanked or if unset fields such as `bairro` appear on the unit.
    expect(Object.keys(unidade)).toEqual(['codigo', 'nome']);
  });

  it('an attendance file takes no key kind from a reply and never sends one', () => {
    const arquivo = codec.decode<SSSPAtendimentoMedicoArquivoVO>({ tipoArquivo: 'ATESTADO_MEDICO', tipoArquivoChave: 'X' }, SSSPAtendimentoMedicoArquivoVO);
    expect(arquivo.tipoArquivo).toBe(TipoArquivoAtendimento.ATESTADO_MEDICO);
    expect(arquivo).not.toHaveProperty('tipoArquivoChave');
    // Decoding has dropped the value, so it is set by hand here. Without this step the encode
    // check below would pass even if the field were sent.
    arquivo.tipoArquivoChave = 'X';
    expect(codec.encode(arquivo)).toEqual({ tipoArquivo: 'ATESTADO_MEDICO' });
  });

  it.each<[string, () => object, string]>([
    ['a vaccination item', () => make(SSPABVacinacaoItem, { id: null, clicked: true }), 'clicked'],
    ['a health card', () => make(CartaoCidadaoVO, { _didReturnData: true }), '_didReturnData'],
  ])('cloning %s drops its screen flag, false in the copy as in any new one', (_name, build, flag) => {
    const source = build() as Record<string, unknown>;
    expect(Object.keys(codec.encode(source))).not.toContain(flag);
    // The source flag is true and the copy's is false, so the clone does not carry it over. The
    // last line compares this with a newly constructed record of the same class, found through
    // `source.constructor`.
    const copy = codec.clone(source) as Record<string, unknown>;
    expect(copy[flag]).toBe(false);
    expect((new (source.constructor as new () => object)() as Record<string, unknown>)[flag]).toBe(false);
  });
});

describe('health records on the wire', () => {
  it('a classification sent once with "@id" and later as its number is one shared record', () => {
    const [a, b] = codec.decode<SSPPacienteDadosPessoais[]>(
      [
        { id: { nascimento: '1980-05-17T00:00:00.000' }, etnia: { '@id': 1, id: 4, descricao: 'Kaingang' }, sspTipoSangue: { grupo: 'O', rh: '+' } },
        { id: { nascimento: '2010-01-02T00:00:00.000' }, etnia: 1, sexo: 'F' },
      ],
      SSPPacienteDadosPessoais,
    );
    expect(a.etnia).toBeInstanceOf(SSPEtnia);
    expect(b.etnia).toBe(a.etnia);
    expect(a.sspTipoSangue).toBeInstanceOf(SSPTipoSangue);
    expect(a.sspTipoSangue).toMatchObject({ grupo: 'O', rh: '+' });
    expect(a.id!.nascimento).toEqual(new Date(1980, 4, 17));
    // The reply holds the key 'F', and the record holds the label.
    expect(b.sexo).toBe('Mulher');
  });

  it('two vaccination items of one attendance share it', () => {
    const atendimento = make(SSPABVacinacao, { id: 5, dataAtendimento: new Date(2024, 6, 1) });
    // Two items with separate keys point to the same attendance object, which is what lets the
    // second one travel as a bare number.
    const itens = [1, 2].map(() => make(SSPABVacinacaoItem, { id: make(SSPABVacinacaoItemPk, { atendimento }) }));
    const sent = codec.encode(itens);
    // item 1, its key 2, the attendance 3; the second item's key names the attendance by number
    expect(sent[0].id.atendimento).toEqual({ '@id': 3, id: 5, dataAtendimento: '2024-07-01T00:00:00.000', unidade: null });
    expect(sent[1].id.atendimento).toBe(3);
    const back = codec.decode<SSPABVacinacaoItem[]>(sent, SSPABVacinacaoItem);
    expect(back[1].id!.atendimento).toBe(back[0].id!.atendimento);
    // The flag is not on the wire; the item's constructor supplies the false.
    expect(back[0].clicked).toBe(false);
  });

  // Each enum member travels by key and is held as its label; one holder per enum.
  const enums: [string, () => object, Record<string, string>, string, string][] = [
    ['TipoPadraoUnidadeSaude', () => new UnidadeSaude(), TipoPadraoUnidadeSaude, 'tipoPadrao', 'MANTENEDORA'],
    ['TipoComplexoRegulador', () => new ComplexoRegulador(), TipoComplexoRegulador, 'tipo', 'NUCLEO'],
    ['TipoArquivoAtendimento', () => new SSSPAtendimentoMedicoArquivoVO(), TipoArquivoAtendimento, 'tipoArquivo', 'RECEITA_MEDICA'],
    ['TipoPapelComplexoRegulador', () => new ComplexoReguladorProfissionalFilterVO(), TipoPapelComplexoRegulador, 'tipoPapel', 'COORDENADOR'],
    ['MotivoSaidaEquipe', () => new EquipeSaudeProfissionalFilterVO(), MotivoSaidaEquipe, 'motivoSaida', 'AUDITORIA_SUPERVISAO'],
    ['DiaSemanaExtenso', () => new ProfissionalSaudeVinculoConfiguraAgendaFilterVO(), DiaSemanaExtenso, 'diaSemana', 'SEGUNDA'],
    ['TipoEquipeSaude', () => new EquipeSaudeFilterVO(), TipoEquipeSaude, 'tipo', 'ESF'],
  ];
  // Each direction is checked against the enum table rather than by a round trip, since a codec
  // that left values untouched would survive a round trip. For `TipoComplexoRegulador` the record
  // holds 'Núcleo', the wire must show 'NUCLEO', and decoding 'NUCLEO' must give 'Núcleo' again.
  it.each(enums)('%s: the key on the wire, the label in memory', (_name, build, table, field, key) => {
    const record = Object.assign(build(), { [field]: table[key] });
    expect(codec.encode(record)[field]).toBe(key);
    expect(codec.decode<Record<string, unknown>>({ [field]: key }, record.constructor as new () => object)[field]).toBe(table[key]);
  });
});
