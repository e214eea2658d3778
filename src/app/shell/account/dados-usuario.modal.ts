/*
 * Edits the user's record in two segments, personal data and address, and returns that same record
 * when the changes are applied. The boxes read and write through accessors that create missing
 * parts of the record as they are needed. The address is held both in the record and in a signal,
 * and every place that replaces it has to set the two together. The map supplies a whole new
 * address through `modalClosed`, while the photo source supplies a file of which the record keeps
 * just the id.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MaskitoDirective } from '@maskito/angular';
import { MaskitoOptions } from '@maskito/core';
import { calendar } from '../../ui/icons/calendar';
import { camera } from '../../ui/icons/camera';
import { close } from '../../ui/icons/close';
import { image } from '../../ui/icons/image';
import { location } from '../../ui/icons/location';

import { ArquivoDigital } from '../../model/comum/arquivo-digital';
import { Bairro, Cidade, Endereco, Logradouro, UF } from '../../model/endereco/endereco';
import { MobileUsuarioPortalVO, UsuarioPortal } from '../../model/sistema/usuario';
import { Sexo } from '../../model/pessoa/enums';
import { Pessoa } from '../../model/pessoa/pessoa';
import { ArquivoDigitalUtils } from '../../ui/attachments/arquivo-digital-utils';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonChip } from '../../ui/ionic/ion-chip';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonInput } from '../../ui/ionic/ion-input';
import { IonItem } from '../../ui/ionic/ion-item';
import { IonLabel } from '../../ui/ionic/ion-label';
import { IonList } from '../../ui/ionic/ion-list';
import { IonSelect } from '../../ui/ionic/ion-select';
import { IonSelectOption } from '../../ui/ionic/ion-select-option';
import { GoogleMapsComponentModal } from '../../ui/map/google-maps-component-modal';
import { CalendarioPopoverComponent } from '../../ui/pickers/calendario-popover.component';
import { CustomSegmentComponent } from '../../ui/segment/custom-segment.component';
import { CustomSegmentItem } from '../../ui/segment/custom-segment-item';
import { ValidationContext } from '../../ui/validation/validation-context';
import { ValidatorHandler } from '../../ui/validation/validator-handler.component';
import { EditModalComponent } from '../../ui/view/edit-modal.component';
import { EditModalPage } from '../../ui/view/edit-modal-page';
import { MASK_CEP, caixaNativa, mascaraMaskito } from '../../ui/validators/mascaras';
import { MASK_DATA, dataDoIso, dataDoTexto, isoDaData, textoDaData } from '../../ui/pickers/data-texto';
import { FOTO_CAMERA, FOTO_GALERIA, FonteFoto, FotoPerfilSource } from './foto-perfil';

const DATE_MASK: MaskitoOptions = { mask: mascaraMaskito(MASK_DATA) };
const CEP_MASK: MaskitoOptions = { mask: mascaraMaskito(MASK_CEP) };

/**
 * Indexed by the source: `none` is for a choice that brought no usable file, `error` for one that
 * failed.
 */
const PHOTO_MESSAGES: Record<FonteFoto, { none: string; error: string }> = {
  Câmera: { none: 'Nenhuma imagem capturada ou operação cancelada.', error: 'Erro ao capturar imagem.' },
  Galeria: { none: 'Nenhuma imagem selecionada ou operação cancelada.', error: 'Erro ao selecionar imagem.' },
};

/** The signed-in user's personal data, address and photo, edited in place and handed back on applying. */
@Component({
  selector: 'dados-usuario-modal',
  templateUrl: './dados-usuario.modal.html',
  styleUrl: './dados-usuario.modal.scss',
  imports: [
    IonButton, IonChip, IonIcon, IonInput, IonItem, IonLabel, IonList, IonSelect, IonSelectOption, FormsModule,
    MaskitoDirective,
    CalendarioPopoverComponent,
    EditModalComponent,
    CustomSegmentComponent,
    ValidatorHandler],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DadosUsuarioModal extends EditModalPage {
  readonly #registro = signal(new MobileUsuarioPortalVO());
  /** The record's address, held apart: the map hands back a new one, which the boxes show at once. */
  readonly #endereco = signal<Endereco | null | undefined>(undefined);

  // Assignable name over a signal: a write redraws what reads it.
  @Input()
  get mobileUsuarioPortalVO(): MobileUsuarioPortalVO {
    return this.#registro();
  }
  /**
   * Sets the address signal along with the record; otherwise the boxes would go on showing the
   * previous record's address.
   */
  set mobileUsuarioPortalVO(registro: MobileUsuarioPortalVO) {
    this.#registro.set(registro);
    this.#endereco.set(registro.endereco);
  }

  private readonly fotoPerfil = inject(FotoPerfilSource);
  private readonly changes = inject(ChangeDetectorRef);

  /**
   * Separate from the inherited context, so each segment counts its own errors and an incomplete
   * address does not mix with the personal data.
   */
  readonly enderecoValidationContext = new ValidationContext('origemValidationContext');
  readonly selectedSegment = signal('USUARIO');
  readonly segments = [
    new CustomSegmentItem('USUARIO', 'Usuario', 'fa-user', this.defaultValidationContext),
    new CustomSegmentItem('ENDERECO', 'Endereço', 'fa-map-marker-alt', this.enderecoValidationContext),
  ];
  readonly sexoEnumTypRef = Sexo;
  /**
   * `Object.values` makes a new array, so sorting leaves the enum alone. The order follows
   * Portuguese rules for accents.
   */
  readonly sexos = Object.values(Sexo).sort((a, b) => a.localeCompare(b, 'pt-BR'));
  /**
   * Holds the picture just chosen, as a data URL; it stays empty until `obterFoto` succeeds, even
   * if the record already has a file.
   */
  readonly avatar = signal('');
  readonly calendarioAberto = signal(false);
  readonly dateMask = DATE_MASK;
  readonly cepMask = CEP_MASK;
  readonly icons = { calendar, camera, close, image, location };
  readonly maskPredicate = caixaNativa;
  /**
   * Undefined until something is typed or picked. From then on it takes precedence over the
   * record's date in the box, even when it is an empty text.
   */
  private nascimentoDigitado: string | undefined;

  // Reading never adds a record to the one received; a part is created only when the user writes into it.
  get usuarioPortal(): UsuarioPortal {
    return (this.mobileUsuarioPortalVO.usuarioPortal ??= new UsuarioPortal());
  }

  get pessoa(): Pessoa {
    return (this.usuarioPortal.pessoa ??= new Pessoa());
  }

  /**
   * Used by the setters only; the getters read the signal and so create nothing. The first write
   * to a record without an address puts one new object into both record and signal, so what is
   * typed afterwards reaches the result. Later writes change that object in place, which does not
   * notify the signal.
   */
  private get endereco(): Endereco {
    let endereco = this.#endereco();
    if (!endereco) {
      endereco = this.mobileUsuarioPortalVO.endereco = new Endereco();
      this.#endereco.set(endereco);
    }
    return endereco;
  }

  get logradouroNome(): string {
    return this.#endereco()?.logradouro?.nome ?? '';
  }

  /**
   * Changes the name on the existing street object, so its other values, such as the id, stay as
   * they were.
   */
  set logradouroNome(text: string) {
    (this.endereco.logradouro ??= new Logradouro()).nome = text;
  }

  get numero(): string {
    return this.#endereco()?.numero ?? '';
  }

  set numero(text: string) {
    this.endereco.numero = text;
  }

  get complemento(): string {
    return this.#endereco()?.complemento ?? '';
  }

  set complemento(text: string) {
    this.endereco.complemento = text;
  }

  get bairroNome(): string {
    return this.#endereco()?.bairro?.nome ?? '';
  }

  set bairroNome(text: string) {
    (this.endereco.bairro ??= new Bairro()).nome = text;
  }

  get cep(): string {
    return this.#endereco()?.cep ?? '';
  }

  set cep(text: string) {
    this.endereco.cep = text;
  }

  get cidadeNome(): string {
    return this.#endereco()?.cidade?.nome ?? '';
  }

  set cidadeNome(text: string) {
    (this.endereco.cidade ??= new Cidade()).nome = text;
  }

  /** The picked address carries the state's abbreviation only. */
  get ufTexto(): string {
    const uf = this.#endereco()?.uf;
    // The full name goes before the abbreviation. An address with just "MG" shows "MG"; once a
    // name has been typed it wins, and a name emptied by the user stays empty, because `??` passes
    // over null and undefined but not over "".
    return uf?.nome ?? uf?.sigla ?? '';
  }

  set ufTexto(text: string) {
    (this.endereco.uf ??= new UF()).nome = text;
  }

  get nascimentoTexto(): string {
    return this.nascimentoDigitado ?? textoDaData(this.pessoa.nascimento);
  }

  /** Half-typed text stays in the box; only a whole date, or nothing, goes into the record. */
  set nascimentoTexto(text: string) {
    this.nascimentoDigitado = text;
    // Clearing the box clears the record, while an incomplete text leaves the last valid date
    // there: with 05/03/1980 stored, typing "05/0" changes the box and not the record.
    if (!text) this.pessoa.nascimento = null;
    else {
      const date = dataDoTexto(text);
      if (date) this.pessoa.nascimento = date;
    }
  }

  get nascimentoIso(): string | undefined {
    return isoDaData(this.pessoa.nascimento);
  }

  nascimentoEscolhido(value: string | string[] | null | undefined): void {
    const date = dataDoIso(value);
    // Goes through the text setter, so the box and the record change together; writing the date
    // alone would leave an earlier typed text on display. A value that gives no date just closes
    // the calendar.
    if (date) this.nascimentoTexto = textoDaData(date);
    this.calendarioAberto.set(false);
  }

  getModalResult(): MobileUsuarioPortalVO {
    return this.mobileUsuarioPortalVO;
  }

  async updateProfileImage(): Promise<void> {
    // On iOS the buttons have no icons and the gallery has another label, but it still asks for
    // the same source. The handlers discard the promise, so the sheet closes without waiting for
    // the photo.
    const ios = this.platform.is('ios');
    const sheet = await this.actionSheetCtrl.create({
      header: 'Selecionar foto de perfil',
      backdropDismiss: true,
      buttons: [
        { text: 'Câmera', icon: ios ? undefined : camera, handler: () => void this.obterFoto(FOTO_CAMERA) },
        { text: ios ? 'Rolo da câmera' : 'Galeria', icon: ios ? undefined : image, handler: () => void this.obterFoto(FOTO_GALERIA) },
        { text: 'Cancelar', icon: ios ? undefined : close, role: ios ? 'cancel' : 'destructive' },
      ],
    });
    await sheet.present();
  }

  async obterFoto(fonte: FonteFoto): Promise<void> {
    try {
      const arquivo = await this.fotoPerfil.obter(fonte, 'Anexo_1');
      // A file without content cannot be shown and one without an id cannot be referred to, so
      // both are treated like a cancelled choice and the earlier photo stays.
      if (!arquivo?.conteudo || arquivo.id == null) {
        await this.toastSimples(PHOTO_MESSAGES[fonte].none, 'warning');
        return;
      }
      // The record gets a new file object with the id alone; the content is used just for the
      // picture on screen.
      const foto = new ArquivoDigital();
      foto.id = arquivo.id;
      this.mobileUsuarioPortalVO.arquivoDigital = foto;
      this.avatar.set(ArquivoDigitalUtils.arrayBufferToBase64(arquivo.conteudo as Uint8Array, arquivo.mimeType ?? 'image/jpeg'));
    } catch {
      await this.toastSimples(PHOTO_MESSAGES[fonte].error, 'danger');
    }
  }

  getLocalizacao(): Promise<HTMLIonModalElement> {
    // The map receives an empty address and not the record's own, so nothing it does can alter the
    // record before a result comes back.
    return this.showModalWindow(GoogleMapsComponentModal, { modo: 'ADDRESS', endereco: new Endereco() });
  }

  override modalClosed(result: any): void {
    // Closing the map without picking gives something other than an address, and the present one
    // is kept.
    if (!(result instanceof Endereco)) return;
    this.mobileUsuarioPortalVO.endereco = result;
    this.#endereco.set(result);
    // The controls show the new address on the next round; its rules are tested after that.
    setTimeout(() => this.enderecoValidationContext.validate(), 0);
  }

  private async toastSimples(message: string, color: 'warning' | 'danger'): Promise<void> {
    const toast = await this.toastCtrl.create({ message, color, duration: 2000, position: 'bottom' });
    await toast.present();
  }
}
