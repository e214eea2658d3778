import { JacksonCodecCore } from '../../../codec/jackson-codec-core';
import { standInsFor } from '../../cadastro/testing/cadastro-testing';
import '../../register-model-types';
import { ATENDIMENTO_MODEL_TYPES } from '../model-types';

/** Test support for the queue models: every model class of the app, and stand-ins for types no area declares yet. */
export const codec = new JacksonCodecCore();

standInsFor(ATENDIMENTO_MODEL_TYPES);
