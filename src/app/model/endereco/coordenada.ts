import { DateType, EnumType, JacksonType } from '../../codec/annotations';
import type { Trajeto, TrajetoExecucao } from './endereco-rota';
import { BaseEntity } from '../../codec/base-entity';

/** Kind of a map point; the text is the path of its marker image on the tenant's server. */
export const TipoCoordenada = {
  GREEN_MARKER: '/KZM/assets/images/maps/green-marker.png',
  INICIO: '/KZM/assets/images/maps/generic-marker.png',
  FIM: '/KZM/assets/images/maps/generic-marker.png',
  TRAJETO: '',
  INICIO_TRANSPORTE_COLETIVO: '/KZM/assets/images/maps/bus-init.png',
  FIM_TRANSPORTE_COLETIVO: '/KZM/assets/images/maps/bus-end.png',
  PARADA_TRANSPORTE_COLETIVO: '/KZM/assets/images/maps/busstop.png',
  PESSOA: '/KZM/assets/images/maps/male-2.png',
  UNIDADE_ESCOLAR: '/KZM/assets/images/maps/school.png',
  UNIDADE_SAUDE: '/KZM/assets/images/maps/firstaid.png',
  UNIDADE_ASSISTENCIA_SOCIAL: '/KZM/assets/images/maps/communitycentre.png',
  FAMILIA: '/KZM/assets/images/maps/family.png',
  WAYPOINT: '/KZM/assets/images/maps/waypoint.png',
} as const;
export type TipoCoordenada = (typeof TipoCoordenada)[keyof typeof TipoCoordenada];

/** A point of a route. */
@JacksonType('Coordenada')
export class Coordenada extends BaseEntity {
  @JacksonType('Trajeto') trajeto?: Trajeto | null;
  @EnumType(TipoCoordenada) tipo?: TipoCoordenada | null;
  latitude?: number;
  longitude?: number;
  /** Position of the point in its route. */
  ORDEM?: number | null;
}

/** A position reported during a run of a route. */
@JacksonType('CoordenadaExecucao')
export class CoordenadaExecucao extends BaseEntity {
  @DateType() dataHora?: Date | null;
  @JacksonType('TrajetoExecucao') trajetoExecucao?: TrajetoExecucao | null;
  @EnumType(TipoCoordenada) tipo?: TipoCoordenada | null;
  latitude?: number;
  longitude?: number;
}
