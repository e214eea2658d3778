import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';

registerLocaleData(localePt, 'pt');
dayjs.locale('pt-br');

// The app loads the shell's model lists with its first read of a record; tests have them from the start, so
// that a reply flushed in a test is decoded at once, as it is in the app once they are in.
import { shellModelTypesReady } from './app/model/register-model-types';
beforeAll(() => shellModelTypesReady());
