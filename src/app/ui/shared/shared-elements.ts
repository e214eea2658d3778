import { EnderecoPipe } from '../../core/utils/endereco.pipe';
import { BairroAutocompleteModal } from '../address/bairro-autocomplete-modal';
import { LogradouroAutocompleteModal } from '../address/logradouro-autocomplete-modal';
import { AutocompleteModalComponent } from '../autocomplete/autocomplete-modal.component';
import { CapitalizePipe } from '../display/capitalize.pipe';
import { ChartPieComponent } from '../display/chart-pie.component';
import { CurrencyFormatPipe } from '../display/currency-format.pipe';
import { CustomFabButtonComponent } from '../display/custom-fab-button.component';
import { DataContainerComponent } from '../display/data-container.component';
import { DateTimePipe } from '../display/date-time.pipe';
import { DividerComponent } from '../display/divider.component';
import { LoaderComponent } from '../display/loader.component';
import { NoDataFoundComponent } from '../display/no-data-found.component';
import { OrgaoHeaderComponent } from '../display/orgao-header.component';
import { CrudEditComponent } from '../edit/crud-edit.component';
import { PopoverComponent } from '../feedback/popover.component';
import { CrudListComponent } from '../list/crud-list.component';
import { EnderecoAutocompleteComponent } from '../map/endereco-autocomplete.component';
import { GoogleMapsComponentModal } from '../map/google-maps-component-modal';
import { GoogleMapsEnderecoViewComponent } from '../map/google-maps-endereco-view.component';
import { GoogleMapsEnderecoComponent } from '../map/google-maps-endereco.component';
import { GoogleMapsMonitorComponent } from '../map/google-maps-monitor.component';
import { GridListComponent } from '../pickers/grid-list.component';
import { SelectEnumComponent } from '../pickers/select-enum.component';
import { SelectTextComponent } from '../pickers/select-text.component';
import { TextBoxSeletorDirective } from '../pickers/text-box-seletor.directive';
import { VisibilityConditionDirective } from '../pickers/visibility-condition.directive';
import { CustomSegmentComponent } from '../segment/custom-segment.component';
import { ValidatorHandler } from '../validation/validator-handler.component';
import { BaseViewComponent } from '../view/base-view.component';
import { EditModalComponent } from '../view/edit-modal.component';
import { ViewModalComponent } from '../view/view-modal.component';
import { QrCodeComponent } from './qr-code.component';

/**
 * The app's own elements that every screen may use. A new shared widget joins this list; it must not import
 * from this folder itself, or the list would refer to it before it exists.
 */
export const SHARED_ELEMENTS = [
  // page frames
  CrudListComponent,
  CrudEditComponent,
  BaseViewComponent,
  EditModalComponent,
  ViewModalComponent,
  AutocompleteModalComponent,
  // tabs, validation and messages
  CustomSegmentComponent,
  ValidatorHandler,
  PopoverComponent,
  // pickers and list widgets
  SelectTextComponent,
  SelectEnumComponent,
  GridListComponent,
  VisibilityConditionDirective,
  TextBoxSeletorDirective,
  // display widgets
  OrgaoHeaderComponent,
  DataContainerComponent,
  NoDataFoundComponent,
  DividerComponent,
  LoaderComponent,
  CustomFabButtonComponent,
  ChartPieComponent,
  // maps and addresses
  EnderecoAutocompleteComponent,
  GoogleMapsEnderecoComponent,
  GoogleMapsEnderecoViewComponent,
  GoogleMapsComponentModal,
  GoogleMapsMonitorComponent,
  BairroAutocompleteModal,
  LogradouroAutocompleteModal,
  // pipes and rendering
  DateTimePipe,
  CapitalizePipe,
  CurrencyFormatPipe,
  EnderecoPipe,
  QrCodeComponent,
] as const;
