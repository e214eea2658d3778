import '../../comum/model-types';
import '../../pessoa/model-types';
import '../../cadastro/model-types';
import '../../registers/model-types';
import { standInsFor } from '../../cadastro/testing/cadastro-testing';
import { GABINETE_MODEL_TYPES } from '../model-types';

// Stand-ins for the survey and fleet records; the form of address keeps no class, as in the app.
standInsFor(GABINETE_MODEL_TYPES, ['TipoTratamentoPessoa']);

export { codec } from '../../cadastro/testing/cadastro-testing';
