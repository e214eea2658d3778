import { ArquivoDigitalVO } from '../comum/arquivo-digital';
import { SSPPacienteEndereco } from '../enums/ssp-paciente-endereco';
import { SSPExame } from './catalogo';
import { SSPExameVO } from './exame';
import { PacienteLegadoBiometriaVO, PacienteLegadoVO } from './legado';
import { SSPPacienteDadosPessoais, SSPPacienteIdDigital, SSPPacientFoto } from './paciente';
import { SSPProfissionais } from './profissional';
import { SSPSolicitaAgenda, SSPSolicitaAgendaFilterVO, SSPSolicitaExame } from './solicitacao';
import { codec } from './testing/saude-testing';
import { SSPUnidades } from './unidade-saude';

describe('health request filter', () => {
  it('made new, holds its four nested filters and nothing else', () => {
    expect(codec.encodeToJson(new SSPSolicitaAgendaFilterVO())).toBe(
      '{"unidadeFilterVO":{},"unidadeSolicitaFilterVO":{},"sspaProfissionaisFilterVO":{},"profissionalFilterVO":{"@id":1}}',
    );
  });

  // The constructor sets the nested filters before `Object.assign` adds the rest, and the expected
  // text has them in that order. Fields nobody set, such as `idPessoa`, are left out rather than
  // sent as null. Month 4 is May, hence "1980-05-17".
  it('as an exam list sends it: the nested filters first, then the patient and the kind', () => {
    const filter = Object.assign(new SSPSolicitaAgendaFilterVO(), {
      paciente: 'MARIA DA SILVA',
      mae: 'ANA DA SILVA',
      nascimento: new Date(1980, 4, 17),
      tpsolicitacao: 2,
    });
    expect(codec.encodeToJson(filter)).toBe(
      '{"unidadeFilterVO":{},"unidadeSolicitaFilterVO":{},"sspaProfissionaisFilterVO":{},"profissionalFilterVO":{"@id":1},' +
        '"paciente":"MARIA DA SILVA","mae":"ANA DA SILVA","nascimento":"1980-05-17T00:00:00.000","tpsolicitacao":2}',
    );
  });

  it('two filters in a row are built alike', () => {
    const first = codec.encodeToJson(new SSPSolicitaAgendaFilterVO());
    expect(codec.encodeToJson(new SSPSolicitaAgendaFilterVO())).toBe(first);
  });
});

describe('health request replies', () => {
  const reply = {
    id: 31,
    tpsolicitacao: 2,
    status: 3,
    realizada: false,
    dataSolic: '2024-03-05T09:30:00.000',
    datamarc: '2024-03-20T14:00:00.000',
    statusLaboratorio: 'LIBERADO',
    unidade: { '@id': 1, codigo: 12, nome: 'UBS Centro', latitude: -20.38, longitude: -43.5, enderecoFormatado: 'x' },
    unidadeSolicita: 1,
    listaExames: [{ id: { exame: 4, exameItem: 40 }, exame: { '@id': 2, exame: 40, nomeexame: 'Hemograma' }, sspExameVO: { codigoExame: 40 } }],
    profissional: { nome: 'Dr. João', cargo: 'Clínico' },
    pacienteLegadoVO: {
      pacDadosPessoais: { '@id': 3, cpf: '12345678909', sspPacienteEndereco: { '@id': 4, nomeLogradouro: 'Rua A' } },
      pacEndereco: 4,
      foto: {
        pacienteFoto: { id: 7 },
        arquivoDigital: { idEncrypted: 'ab12', nomeArquivo: 'foto.jpg', mimeType: 'image/jpeg' },
      },
      digitais: [{ arquivoDigital: { idEncrypted: 'cd34' }, pacienteDigital: { '@id': 5, nascimento: '1980-05-17T00:00:00.000' } }],
    },
  };

  it('decode the legacy patient view with its photo, file and fingerprints into their records', () => {
    const pedido = codec.decode<SSPSolicitaAgenda>(structuredClone(reply), SSPSolicitaAgenda);
    const legado = pedido.pacienteLegadoVO!;
    expect(legado).toBeInstanceOf(PacienteLegadoVO);
    expect(legado.foto!.pacienteFoto).toBeInstanceOf(SSPPacientFoto);
    expect(legado.foto!.pacienteFoto!.id).toBe(7);
    expect(legado.foto!.arquivoDigital).toBeInstanceOf(ArquivoDigitalVO);
    expect(legado.foto!.arquivoDigital).toMatchObject({ idEncrypted: 'ab12', nomeArquivo: 'foto.jpg', mimeType: 'image/jpeg' });
    expect(legado.pacDadosPessoais).toBeInstanceOf(SSPPacienteDadosPessoais);
    expect(legado.pacDadosPessoais!.sspPacienteEndereco).toBeInstanceOf(SSPPacienteEndereco);
    // The address is given in full inside the personal data and only by number beside it. Both
    // fields must hold one object, so an edit through either is seen through the other.
    expect(legado.pacEndereco).toBe(legado.pacDadosPessoais!.sspPacienteEndereco);
    const [digital] = legado.digitais!;
    expect(digital).toBeInstanceOf(PacienteLegadoBiometriaVO);
    expect(digital.arquivoDigital).toBeInstanceOf(ArquivoDigitalVO);
    expect(digital.pacienteDigital).toBeInstanceOf(SSPPacienteIdDigital);
    expect(digital.pacienteDigital!.nascimento).toEqual(new Date(1980, 4, 17));
  });

  it('decode units, exams and professionals, keep unknown keys and leave out what is not serialised', () => {
    const pedido = codec.decode<SSPSolicitaAgenda>(structuredClone(reply), SSPSolicitaAgenda);
    expect(pedido.datamarc).toEqual(new Date(2024, 2, 20, 14));
    // The class does not declare this key, hence the cast. An undeclared key of a reply stays on
    // the record under its own name.
    expect((pedido as unknown as Record<string, unknown>)['statusLaboratorio']).toBe('LIBERADO');
    expect(pedido.unidade).toBeInstanceOf(SSPUnidades);
    expect(pedido.unidadeSolicita).toBe(pedido.unidade);
    expect(pedido.unidade).not.toHaveProperty('latitude');
    expect(pedido.unidade).not.toHaveProperty('longitude');
    expect(pedido.unidade).not.toHaveProperty('enderecoFormatado');
    expect(pedido.unidade!.getId()).toBe(12);
    const [item] = pedido.listaExames!;
    expect(item).toBeInstanceOf(SSPSolicitaExame);
    expect(item.exame).toBeInstanceOf(SSPExame);
    // The reply does contain `sspExameVO`, but the field is marked with `JsonIgnore`, so decoding
    // leaves it out.
    expect(item).not.toHaveProperty('sspExameVO');
    expect(pedido.profissional).toBeInstanceOf(SSPProfissionais);
    expect(pedido.profissional!.nome).toBe('Dr. João');
  });

  it('never send the values matched or worked out on the device', () => {
    const pedido = codec.decode<SSPSolicitaAgenda>(structuredClone(reply), SSPSolicitaAgenda);
    // Decoding dropped these fields, so they are filled in again, as the device would do.
    // Otherwise their absence from the encoded request would prove nothing.
    Object.assign(pedido.unidade!, { latitude: -20.38, longitude: -43.5, enderecoFormatado: 'Rua A, 10' });
    pedido.listaExames![0].sspExameVO = Object.assign(new SSPExameVO(), { codigoExame: 40 });
    const sent = codec.encode(pedido);
    expect(sent.unidade).toEqual({ '@id': 1, codigo: 12, nome: 'UBS Centro' });
    // Both fields hold the same unit, so the second is sent as the number the first received.
    expect(sent.unidadeSolicita).toBe(1);
    expect(sent.listaExames[0]).not.toHaveProperty('sspExameVO');
    // The exam gets number 2, the next after the unit. The list item around it takes no number,
    // because its class has no `JsonIdentityInfo`.
    expect(sent.listaExames[0].exame).toEqual({ '@id': 2, exame: 40, nomeexame: 'Hemograma' });
  });

  it("carry the request's person as it is both ways, without a codec message; a request without one sends none", () => {
    // The spy silences the console and records calls, so the test can demand that the codec
    // reports nothing about a person who is a plain object and not a class instance.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const pessoa = { id: 1105, nome: 'BEATRIZ DA SILVA' };
    const pedido = Object.assign(new SSPSolicitaAgenda(), { tpsolicitacao: 1, pessoa });
    expect(codec.encode(pedido).pessoa).toEqual(pessoa);
    expect(codec.decode<SSPSolicitaAgenda>({ id: 5000, pessoa: structuredClone(pessoa) }, SSPSolicitaAgenda).pessoa).toEqual(pessoa);
    // An unset person must be missing from the message altogether; a null would fail here.
    expect(codec.encode(new SSPSolicitaAgenda())).not.toHaveProperty('pessoa');
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
