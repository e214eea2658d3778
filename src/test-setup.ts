import 'zone.js';
import 'zone.js/testing';
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';

registerLocaleData(localePt, 'pt');
dayjs.locale('pt-br');
