/*
 * Runs one small object graph with a cycle through the codec and pins its exact JSON text, then
 * reads that text back. The model classes refer to each other by type id and combine sub-types,
 * identity numbers, enums, dates and lists. Both tests build a fresh graph from the same helper,
 * and the second finishes by writing the result again, so reading must also preserve the key
 * order.
 */
import { BaseEntity } from './base-entity';
import { DateType, EnumType, JacksonType, JsonIdentityInfo, JsonSubType } from './annotations';
import { JacksonCodecCore } from './jackson-codec-core';

/**
 * The JSON carries the enum key and the record holds its value: "VEREADOR" on the wire, 'Vereador'
 * in memory.
 */
enum TipoMandato {
  VEREADOR = 'Vereador',
  PREFEITO = 'Prefeito',
}
enum TipoPerfil {
  AGENTE_POLITICO = 'Agente Político',
}

@JacksonType('WePessoa')
@JsonIdentityInfo()
class Pessoa extends BaseEntity {
  nome?: string;
}

@JacksonType('WeLegislatura')
@JsonIdentityInfo()
class Legislatura extends BaseEntity {}

@JacksonType('WePapel')
class Papel extends BaseEntity {
  @EnumType(TipoPerfil) perfil?: TipoPerfil;
}

@JacksonType('WeAgentePolitico')
@JsonIdentityInfo()
@JsonSubType({ key: 'br.com.zelvan.cadastrosgerais.model.legislatura.AgentePolitico', type: 'WePapel' })
class AgentePolitico extends Papel {
  @JacksonType('WePessoa') pessoa?: Pessoa;
  /**
   * The type is named by id because the Mandato class is declared further down, and the two
   * classes refer to each other.
   */
  @JacksonType('WeMandato') mandatoList: Mandato[];
  @JacksonType('WeMesaDiretoraComponente') mesaDiretoraComponenteList: unknown[];
  @JacksonType('WePartidoPoliticoComponente') partidoPoliticoComponenteList: unknown[];
  @JacksonType('WeLegislatura') legislatura?: Legislatura;
  nomePolitico?: string;
  constructor() {
    super();
    // Lists assigned in the constructor become the object's earliest keys, which is why they come
    // before "id" in the expected text.
    this.mandatoList = [];
    this.mesaDiretoraComponenteList = [];
    this.partidoPoliticoComponenteList = [];
  }
}

@JacksonType('WeMesaDiretoraComponente')
class MesaDiretoraComponente extends BaseEntity {}
@JacksonType('WePartidoPoliticoComponente')
class PartidoPoliticoComponente extends BaseEntity {}
@JacksonType('WeMandatoAssessor')
class MandatoAssessor extends BaseEntity {}

@JacksonType('WeMandato')
@JsonIdentityInfo()
class Mandato extends BaseEntity {
  @JacksonType('WeMandatoAssessor') mandatoAssessorList: MandatoAssessor[];
  @EnumType(TipoMandato) tipoMandato?: TipoMandato;
  @DateType() inicio?: Date;
  @JacksonType('WeAgentePolitico') agentePolitico?: AgentePolitico;
  @JacksonType('WeLegislatura') legislatura?: Legislatura;
  constructor() {
    super();
    this.mandatoAssessorList = [];
  }
}

// These classes are otherwise reached only through their type ids, so this expression counts as
// their use.
void [MesaDiretoraComponente, PartidoPoliticoComponente];

describe('codec worked example', () => {
  const codec = new JacksonCodecCore();

  function example(): Mandato {
    const mandato = new Mandato();
    mandato.id = 7;
    mandato.tipoMandato = TipoMandato.VEREADOR;
    // Months count from zero, so this is local midnight on 1 January; the expected text has no
    // zone offset.
    mandato.inicio = new Date(2024, 0, 1);
    const agente = new AgentePolitico();
    agente.id = 3;
    agente.nomePolitico = 'Ana';
    // The mandate and its agent now point at each other, which is the cycle the identity numbers
    // have to cut.
    agente.mandatoList.push(mandato);
    mandato.agentePolitico = agente;
    return mandato;
  }

  it('writes the mandate byte for byte', () => {
    expect(codec.encodeToJson(example())).toBe(
      '{"@id":1,"mandatoAssessorList":[],"id":7,"tipoMandato":"VEREADOR","inicio":"2024-01-01T00:00:00.000",' +
        '"agentePolitico":{"@type":"br.com.zelvan.cadastrosgerais.model.legislatura.AgentePolitico","@id":2,' +
        '"mandatoList":[1],"mesaDiretoraComponenteList":[],"partidoPoliticoComponenteList":[],"id":3,' +
        '"nomePolitico":"Ana","pessoa":null,"legislatura":null},"legislatura":null}',
    );
  });

  it('reads it back with the back reference resolved', () => {
    const text = codec.encodeToJson(example());
    const read = codec.decode<Mandato>(JSON.parse(text), Mandato);
    expect(read).toBeInstanceOf(Mandato);
    expect(read.tipoMandato).toBe('Vereador');
    expect(read.inicio).toEqual(new Date(2024, 0, 1));
    expect(read.agentePolitico).toBeInstanceOf(AgentePolitico);
    // Checks identity, not equality: the number 1 in the list must resolve to the very object
    // being read.
    expect(read.agentePolitico!.mandatoList[0]).toBe(read);
    expect(read.agentePolitico!.nomePolitico).toBe('Ana');
    expect((read.agentePolitico as unknown as Record<string, unknown>)['@type']).toBe(
      'br.com.zelvan.cadastrosgerais.model.legislatura.AgentePolitico',
    );
    // Never set on the original, it was written as null and so comes back as null rather than
    // undefined.
    expect(read.legislatura).toBeNull();
    // Written again it gives the same text.
    expect(codec.encodeToJson(read)).toBe(text);
  });
});
