import '../../comum/model-types';
import '../../pessoa/model-types';
import '../../cadastro/model-types';
import '../../registers/model-types';
import { standInsFor } from '../../cadastro/testing/cadastro-testing';
import { ESCOLA_MODEL_TYPES } from '../model-types';

// The school records point at curriculum, census and transport types kept in other files; bare referenceable
// stand-ins answer to the type ids that no loaded class answers to yet.
standInsFor(ESCOLA_MODEL_TYPES);

export { at, codec } from '../../cadastro/testing/cadastro-testing';
