import { EnderecoPipe } from '../../core/utils/endereco.pipe';
import { AutocompleteModalComponent } from '../autocomplete/autocomplete-modal.component';
import { CrudEditComponent } from '../edit/crud-edit.component';
import { PopoverComponent } from '../feedback/popover.component';
import { CrudListComponent } from '../list/crud-list.component';
import { EnderecoAutocompleteComponent } from '../map/endereco-autocomplete.component';
import { GoogleMapsComponentModal } from '../map/google-maps-component-modal';
import { GoogleMapsEnderecoViewComponent } from '../map/google-maps-endereco-view.component';
import { GoogleMapsEnderecoComponent } from '../map/google-maps-endereco.component';
import { GoogleMapsMonitorComponent } from '../map/google-maps-monitor.component';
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
  // maps and addresses
  EnderecoAutocompleteComponent,
  GoogleMapsEnderecoComponent,
  GoogleMapsEnderecoViewComponent,
  GoogleMapsComponentModal,
  GoogleMapsMonitorComponent,
  // pipes and rendering
  EnderecoPipe,
  QrCodeComponent,
] as const;
