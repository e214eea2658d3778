import { ChangeDetectionStrategy, Component, Type, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MaskitoDirective } from '@maskito/angular';
import { MaskitoOptions, maskitoTransform } from '@maskito/core';
import { Observable, Subject, catchError, map, of, switchMap } from 'rxjs';
import { addIcons } from 'ionicons';
import { calendarOutline } from '../../ui/icons/calendar-outline';
import { camera } from '../../ui/icons/camera';
import { close } from '../../ui/icons/close';
import { image } from '../../ui/icons/image';
import { location } from '../../ui/icons/location';

import { UsuarioPortalService } from '../../core/auth/usuario-portal.service';
import { Cidade, Endereco } from '../../model/endereco/endereco';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../model/sistema/usuario';
import { DeviceFiles } from '../../platform/files';
import { UsuarioPortalFilterVO } from '../../model/filters/usuario-filters';
import { Sexo, TipoPessoa } from '../../model/pessoa/enums';
import { Pessoa } from '../../model/pessoa/pessoa';
import { BairroAutocompleteModal } from '../../ui/address/bairro-autocomplete-modal';
import { CidadeService, EnderecoService } from '../../ui/address/address.services';
import { LogradouroAutocompleteModal } from '../../ui/address/logradouro-autocomplete-modal';
import { CameraService } from '../../ui/attachments/camera.service';
import { CrudEditComponent } from '../../ui/edit/crud-edit.component';
import { CrudEditPage } from '../../ui/edit/crud-edit-page';
import { ToastType, ToastUtils } from '../../ui/feedback/toast-utils';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonChip } from '../../ui/ionic/ion-chip';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonInput } from '../../ui/ionic/ion-input';
import { IonItem } from '../../ui/ionic/ion-item';
import { IonLabel } from '../../ui/ionic/ion-label';
import { IonList } from '../../ui/ionic/ion-list';
import { IonRadio } from '../../ui/ionic/ion-radio';
import { IonRadioGroup } from '../../ui/ionic/ion-radio-group';
import { IonText } from '../../ui/ionic/ion-text';
import { GoogleMapsComponentModal } from '../../ui/map/google-maps-component-modal';
import { ModalInputs } from '../../ui/page/base-page';
import { PageMetadata } from '../../ui/page/page-metadata';
import { CalendarioPopoverComponent } from '../../ui/pickers/calendario-popover.component';
import { SelectTextComponent } from '../../ui/pickers/select-text.component';
import { TextBoxSeletorDirective, tocouLimpar } from '../../ui/pickers/text-box-seletor.directive';
import { CustomSegmentComponent } from '../../ui/segment/custom-segment.component';
import { CustomSegmentItem } from '../../ui/segment/custom-segment-item';
import { ValidationContext } from '../../ui/validation/validation-context';
import { CustomValidationFunction, ValidatorHandler } from '../../ui/validation/validator-handler.component';
import { MASK_CEP, MASK_CNPJ, MASK_CPF, MASK_TEL_CELULAR, caixaNativa, mascaraMaskito, mascaraTelefone } from '../../ui/validators/mascaras';
import { ValidaDocumentoService, somenteDigitos, validaCnpj } from '../../ui/validators/valida-documento.service';
import { Base64Util } from './base64-util';
import { conteudoJpeg } from './registration-photo';
import { EnderecoCadastro, aplicaBuscaCep, aplicaResultado, numeroDoCampo } from './registration-address';
import { CamposObrigatorios, SENHA_TAMANHO_MINIMO, camposObrigatorios, emailValido, telefoneCompleto } from './registration-rules';
import { MASK_DATA, dataDoIso, dataDoTexto, isoDaData, textoDaData } from '../../ui/pickers/data-texto';
import { IconFont } from '../../ui/display/icon-font';

export const TITULO_CADASTRO = 'Cadastro de Usuario';
export const MSG_CADASTRO_OK = 'Cadatro realizado com sucesso. Aguarde o e-mail de confirmação para concluir o cadastro.';
export const MSG_CPF_INVALIDO = 'CPF digitado inválido';
export const MSG_CNPJ_INVALIDO = 'CNPJ digitado inválido';
export const MSG_EMAIL_INVALIDO = 'E-mail digitado inválido';
export const MSG_CPF_EXISTENTE = 'Já existe um usuário cadastrado com este CPF';
export const MSG_EMAIL_EXISTENTE = 'Já existe um usuário cadastrado com este e-mail';
export const MSG_SENHA_CURTA = 'Senha precisa ter no mínimo 7 caracteres';
export const MSG_TELEFONE_INVALIDO = 'Telefone Inválido';
export const MSG_DATA_INVALIDA = 'Data inválida';
export const MSG_ERRO_CEP = 'Erro na requisição ';
export const MSG_OBRIGATORIO = 'Campo obrigatório.';
export const SEXO_MASCULINO = 'Masculino';
export const SEXO_FEMININO = 'Feminino';

/** The registration record: the session record with the fields the registration fills by name. */
export type RegistroCadastro = Omit<MobileUsuarioPortalNovoVO, 'avatar'> &
  EnderecoCadastro & { telefone?: string; avatar?: number[] };

/**
 * One rule for a box with several checks. A box's mark follows the verdict of its rule that ran last, so
 * a second rule that passes would hide the first one's message.
 */
function regra(teste: (value: unknown) => string | null): CustomValidationFunction {
  return function (this: ValidatorHandler, value: unknown) {
    const falha = teste(value);
    if (falha) this.message = falha;
    return of(!falha);
  };
}

/** The answer of a check whether a user already has an entry; the records themselves are not kept. */
interface Verificado {
  valor: string;
  existe: boolean;
}

/** A new person starts as a natural one. */
function novaPessoa(): Pessoa {
  const pessoa = new Pessoa();
  pessoa.tipoPessoa = TipoPessoa.FISICA;
  return pessoa;
}

/**
 * Self-registration of a citizen as a portal user of the current organ, in three tabs: personal data,
 * access data and address. The back office confirms the account by e-mail; nobody is signed in here.
 */
@PageMetadata('UsuarioEdit', MobileUsuarioPortalNovoVO, MobileUsuarioPortalNovoVO)
@Component({
  selector: 'usuario-portal-edit',
  templateUrl: './usuario-portal-edit.page.html',
  styleUrl: './usuario-portal-edit.page.scss',
  imports: [
    IonButton, IonChip, IonIcon, IonInput, IonItem, IonLabel, IonList, IonRadio, IonRadioGroup, IonText, FormsModule,
    MaskitoDirective,
    CalendarioPopoverComponent,
    CrudEditComponent,
    CustomSegmentComponent,
    ValidatorHandler,
    SelectTextComponent,
    TextBoxSeletorDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UsuarioPortalEditPage extends CrudEditPage<RegistroCadastro> {
  readonly tipoPessoaFisica = signal(true);
  /** Until the organ's list arrives the fields stay optional. */
  private readonly obrigatorios = signal<CamposObrigatorios>({
    nomemaeRequired: false,
    telefoneUsuarioRequired: false,
    dataNascimentoRequired: false,
    enderecoUsuarioRequired: false,
  });

  readonly dadosAcessoValidationContext = new ValidationContext('dadosAcessoValidationContext');
  readonly enderecoValidationContext = new ValidationContext('enderecoValidationContext');
  readonly selectedSegment = signal('DADOS_PESSOAIS');
  readonly segments: CustomSegmentItem[] = [
    new CustomSegmentItem('DADOS_PESSOAIS', 'Dados Pessoais', 'fas fa-user', this.defaultValidationContext),
    new CustomSegmentItem('DADOS_ACESSO', 'Acesso', 'fas fa-key', this.dadosAcessoValidationContext),
    new CustomSegmentItem('ENDERECO', 'Endereço', 'fas fa-map-marker-alt', this.enderecoValidationContext),
  ];

  readonly tiposPessoa = signal<string[]>(Object.values(TipoPessoa));
  readonly sexoList = [SEXO_MASCULINO, SEXO_FEMININO];
  maskTel = MASK_TEL_CELULAR;
  readonly showPassword = signal(false);
  readonly passwordMode = computed(() => (this.showPassword() ? 'text' : 'password'));

  cidadePadrao: Cidade | undefined;
  readonly numero = signal<number | null>(null);
  /** The picked photo as a data address, shown above the form. */
  readonly avatar = signal('');

  readonly titulo = TITULO_CADASTRO;

  /** What the boxes show; the record keeps digits only. */
  readonly cpfTexto = signal('');
  readonly telefoneTexto = signal('');
  readonly cnpjTexto = signal('');
  readonly nascimentoTexto = signal('');
  readonly loginTexto = signal('');
  readonly calendarioAberto = signal(false);
  /** The address as the boxes show it; lookups, pickers and the map change the record after the tap that asked. */
  readonly endereco = signal<EnderecoCadastro>({});
  readonly cepTexto = computed(() => maskitoTransform(this.endereco().cep ?? '', this.mascaras.cep));
  readonly hojeIso = isoDaData(new Date());

  readonly icons = { camera, close, image, location, calendarOutline };
  readonly mascaras: Record<'cpf' | 'cnpj' | 'cep' | 'data' | 'telefone', MaskitoOptions> = {
    cpf: { mask: mascaraMaskito(MASK_CPF) },
    cnpj: { mask: mascaraMaskito(MASK_CNPJ) },
    cep: { mask: mascaraMaskito(MASK_CEP) },
    data: { mask: mascaraMaskito(MASK_DATA) },
    // The mask follows the digits, so an eleventh digit still fits after ten switched to the landline mask.
    telefone: { mask: ({ value }) => mascaraMaskito(mascaraTelefone(somenteDigitos(value), this.maskTel)) },
  };
  readonly caixaNativa = caixaNativa;

  /** The boxes that check more than presence; each has one rule, so its message is the one that failed. */
  readonly regras: Record<'cpf' | 'cnpj' | 'nascimento' | 'telefone' | 'email' | 'senha' | 'numero', CustomValidationFunction> = {
    cpf: regra((v) => (!somenteDigitos(v) ? MSG_OBRIGATORIO : this.validaDocumento.validaCpf(somenteDigitos(v)) ? null : MSG_CPF_INVALIDO)),
    cnpj: regra((v) => (!somenteDigitos(v) ? MSG_OBRIGATORIO : validaCnpj(v) ? null : MSG_CNPJ_INVALIDO)),
    nascimento: regra((v) => (!v ? this.obrigatorio(this.dataNascimentoRequired) : dataDoTexto(String(v)) ? null : MSG_DATA_INVALIDA)),
    telefone: regra((v) => (!somenteDigitos(v) ? this.obrigatorio(this.telefoneUsuarioRequired) : telefoneCompleto(v) ? null : MSG_TELEFONE_INVALIDO)),
    email: regra((v) => (!v ? MSG_OBRIGATORIO : emailValido(v) ? null : MSG_EMAIL_INVALIDO)),
    senha: regra((v) => (!v ? MSG_OBRIGATORIO : String(v).length < SENHA_TAMANHO_MINIMO ? MSG_SENHA_CURTA : null)),
    numero: regra((v) => (numeroDoCampo(v) === undefined ? MSG_OBRIGATORIO : null)),
  };

  private readonly usuarioPortalService = inject(UsuarioPortalService);
  private readonly validaDocumento = inject(ValidaDocumentoService);
  private readonly cidadeService = inject(CidadeService);
  private readonly enderecoService = inject(EnderecoService);
  private readonly cameraService = inject(CameraService);
  private readonly deviceFiles = inject(DeviceFiles);

  private readonly cpfs = new Subject<string>();
  private readonly logins = new Subject<string>();

  constructor() {
    inject(IconFont).load(); // the password's eye
    super();
    // The picture chooser names its icons.
    addIcons({ camera, image, close });
    this.model = this.novoRegistro();
    // Followed while the page lives; until a list arrives the fields stay optional.
    this.register(
      this.appService.currentConfiguration.subscribe((lista) => {
        if (lista) this.obrigatorios.set(camposObrigatorios(lista));
      }),
    );
    // A newer entry supersedes a check under way; an answer for an entry that changed since is not applied.
    this.register(this.cpfs.pipe(switchMap((cpf) => this.existeUsuario(this.filtroPorDocumento(cpf), cpf))).subscribe((r) => this.cpfVerificado(r)));
    this.register(this.logins.pipe(switchMap((login) => this.existeUsuario(this.filtroPorLogin(login), login))).subscribe((r) => this.loginVerificado(r)));
  }

  get nomemaeRequired(): boolean {
    return this.obrigatorios().nomemaeRequired;
  }

  get telefoneUsuarioRequired(): boolean {
    return this.obrigatorios().telefoneUsuarioRequired;
  }

  get dataNascimentoRequired(): boolean {
    return this.obrigatorios().dataNascimentoRequired;
  }

  get enderecoUsuarioRequired(): boolean {
    return this.obrigatorios().enderecoUsuarioRequired;
  }

  get pessoa(): Pessoa {
    return this.model.usuarioPortal!.pessoa as Pessoa;
  }

  get usuarioPortal(): UsuarioPortal {
    return this.model.usuarioPortal!;
  }

  override getMainService(): UsuarioPortalService {
    return this.usuarioPortalService;
  }

  override getDefaultListModal(): null {
    return null;
  }

  override init(): void {
    this.abrindo = false;
    this.clearValidationContexts();
    this.addValidationContext(this.enderecoValidationContext);
    this.addValidationContext(this.dadosAcessoValidationContext);
    this.tiposPessoa.update((tipos) => tipos.slice(0, -1));
    this.of(
      this.cidadeService.getCidadePadrao(),
      (cidade) => (this.cidadePadrao = cidade ?? undefined),
      () => undefined,
    );
  }

  /**
   * The server's reply has become the record and is drawn until the page has left; a reply without the user or
   * its person gets empty ones, since the form reads the person's fields.
   */
  override afterSave(): void {
    const usuario = (this.model.usuarioPortal ??= new UsuarioPortal());
    usuario.pessoa ??= novaPessoa();
  }

  override getSaveMsg(): void {
    void ToastUtils.presentToast({ message: MSG_CADASTRO_OK, toastType: ToastType.SUCCESS });
  }

  override async navigateBack(): Promise<void> {
    await this.navCtrl.navigateRoot('/main/account');
  }

  // ---- personal data

  tipoPessoaSelecionadoChanged(tipo: TipoPessoa): void {
    this.pessoa.tipoPessoa = tipo;
    this.tipoPessoaFisica.set(tipo === TipoPessoa.FISICA);
    // Both boxes show the one document.
    this.cpfTexto.set(maskitoTransform(this.pessoa.documento ?? '', this.mascaras.cpf));
    this.cnpjTexto.set(maskitoTransform(this.pessoa.documento ?? '', this.mascaras.cnpj));
  }

  documentoDigitado(texto: string | null | undefined, tipo: 'cpf' | 'cnpj'): void {
    if (tipo === 'cpf') this.cpfTexto.set(texto ?? '');
    else this.cnpjTexto.set(texto ?? '');
    this.pessoa.documento = somenteDigitos(texto) || undefined;
  }

  /** When the CPF box is left: the check digits, then whether a user already has it. */
  cpfJaCadastrado(): void {
    const cpf = somenteDigitos(this.cpfTexto());
    if (!cpf) return;
    if (!this.validaDocumento.validaCpf(cpf)) {
      void ToastUtils.presentToast({ message: MSG_CPF_INVALIDO, toastType: ToastType.ERROR });
      return;
    }
    this.cpfs.next(cpf);
  }

  cnpjConferido(): void {
    const cnpj = somenteDigitos(this.cnpjTexto());
    if (cnpj && !validaCnpj(cnpj)) void ToastUtils.presentToast({ message: MSG_CNPJ_INVALIDO, toastType: ToastType.ERROR });
  }

  sexoSelecionado(item: unknown): void {
    if (item === SEXO_MASCULINO) this.pessoa.sexo = Sexo.M;
    else if (item === SEXO_FEMININO) this.pessoa.sexo = Sexo.F;
    else this.pessoa.sexo = undefined;
  }

  get sexoTexto(): string | undefined {
    if (this.pessoa.sexo === Sexo.M) return SEXO_MASCULINO;
    if (this.pessoa.sexo === Sexo.F) return SEXO_FEMININO;
    return undefined;
  }

  nascimentoDigitado(texto: string | null | undefined): void {
    this.nascimentoTexto.set(texto ?? '');
    this.pessoa.nascimento = dataDoTexto(this.nascimentoTexto()) ?? null;
  }

  /** The roller's answer, an ISO date, into the box and the record. */
  nascimentoEscolhido(valor: string | string[] | null | undefined): void {
    const data = dataDoIso(valor);
    if (!data) return;
    this.nascimentoTexto.set(textoDaData(data));
    this.pessoa.nascimento = data;
    this.calendarioAberto.set(false);
  }

  get nascimentoIso(): string | undefined {
    return isoDaData(this.pessoa.nascimento);
  }

  telefoneDigitado(texto: string | null | undefined): void {
    this.telefoneTexto.set(texto ?? '');
    const digitos = somenteDigitos(texto);
    this.model.telefone = digitos || undefined;
    this.maskTel = mascaraTelefone(digitos, this.maskTel);
  }

  // ---- access data

  loginDigitado(texto: string | null | undefined): void {
    this.loginTexto.set(texto ?? '');
    this.usuarioPortal.login = texto ?? undefined;
  }

  /** When the e-mail box is left: its form, then whether a user already has it. */
  loginUtilizado(): void {
    const login = this.usuarioPortal.login;
    if (!login) return;
    if (!emailValido(login)) {
      void ToastUtils.presentToast({ message: MSG_EMAIL_INVALIDO, toastType: ToastType.ERROR });
      return;
    }
    this.logins.next(login);
  }

  togglePassword(): void {
    this.showPassword.update((show) => !show);
  }

  // ---- address

  onCepChange(texto: string | null | undefined): void {
    const cep = somenteDigitos(texto);
    this.model.cep = cep || undefined;
    this.mostrarEndereco();
    // Only a complete code names a street or a city.
    if (cep.length !== 8) return;
    this.of(
      this.enderecoService.buscaPorCep(cep),
      (reply) => {
        if (this.model.cep !== cep) return;
        aplicaBuscaCep(this.model, cep, reply);
        this.revalidarEndereco();
      },
      () => void ToastUtils.presentToast({ message: MSG_ERRO_CEP, toastType: ToastType.ERROR }),
    );
  }

  abrirBairros(event?: Event): void {
    if (tocouLimpar(event)) return;
    void this.abrirJanela(BairroAutocompleteModal, { cidade: this.cidadePadrao, isSelectMode: true, ignoreClosePage: true });
  }

  abrirLogradouros(event?: Event): void {
    if (tocouLimpar(event)) return;
    void this.abrirJanela(LogradouroAutocompleteModal, { cidade: this.cidadePadrao, isSelectMode: true, ignoreClosePage: true });
  }

  usarLocalizacao(): void {
    void this.abrirJanela(GoogleMapsComponentModal, { modo: 'ADDRESS', endereco: new Endereco(), ignoreClosePage: true });
  }

  limparBairro(texto: string | null | undefined): void {
    if (texto) return;
    this.model.nomeBairro = undefined;
    this.mostrarEndereco();
  }

  limparLogradouro(texto: string | null | undefined): void {
    if (texto) return;
    this.model.nomeLogradouro = undefined;
    this.mostrarEndereco();
  }

  numeroDigitado(valor: unknown): void {
    this.numero.set(valor === '' || valor == null ? null : Number(valor));
    // An emptied box or 0 leaves the record without a number, so nothing stale is sent.
    this.model.numero = numeroDoCampo(valor);
  }

  override modalClosed(result: unknown): void {
    const mudou = aplicaResultado(this.model, result);
    if (mudou) this.numero.set(mudou.numero);
    this.revalidarEndereco();
  }

  /** A lookup, a picker or the map filled the address in the record: its boxes show it and drop their errors. */
  private revalidarEndereco(): void {
    this.modelChanged();
    this.mostrarEndereco();
    this.revalidateAfterFill(this.enderecoValidationContext);
  }

  // ---- picture

  async updateProfileImage(): Promise<void> {
    const ios = !!this.platform.is?.('ios');
    const sheet = await this.actionSheetCtrl.create({
      header: 'Selecionar foto de perfil',
      backdropDismiss: true,
      buttons: [
        { text: 'Câmera', icon: ios ? undefined : 'camera', handler: () => void this.escolherFoto('camera') },
        { text: ios ? 'Rolo da câmera' : 'Galeria', icon: ios ? undefined : 'image', handler: () => void this.escolherFoto('galeria') },
        { text: 'Cancelar', icon: ios ? undefined : 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** A photo replaces the one shown and the one sent; giving up changes nothing. */
  async escolherFoto(fonte: 'camera' | 'galeria'): Promise<void> {
    let base64: string;
    try {
      const foto = fonte === 'camera' ? await this.cameraService.getFoto('uri') : await this.cameraService.getImageFromGalery();
      if (!foto) return;
      base64 = await conteudoJpeg(foto, await this.deviceFiles.readFile(foto.path));
    } catch (error) {
      await this.mostrarErroCamera(error);
      return;
    }
    this.avatar.set(`data:image/jpeg;base64,${base64}`);
    this.model.avatar = Base64Util.decode(base64);
  }

  // ---- internals

  /**
   * The pickers and the map keep their own filters: the edit base would hand them a copy of this page's
   * filter, which they cannot search with. Closing them never closes this page.
   */
  private abrirJanela(component: Type<unknown>, inputs: ModalInputs): Promise<HTMLIonModalElement> {
    return this.openModal(component, inputs, { closeOpenerOnClose: false });
  }

  private novoRegistro(): RegistroCadastro {
    const registro = new MobileUsuarioPortalNovoVO() as RegistroCadastro;
    registro.usuarioPortal!.pessoa = novaPessoa();
    return registro;
  }

  private mostrarEndereco(): void {
    const { cep, nomeBairro, nomeLogradouro, nomeCidade, siglaEstado } = this.model;
    this.endereco.set({ cep, nomeBairro, nomeLogradouro, nomeCidade, siglaEstado });
  }

  private obrigatorio(flag: boolean): string | null {
    return flag ? MSG_OBRIGATORIO : null;
  }

  private filtroPorDocumento(documento: string): UsuarioPortalFilterVO {
    const filter = new UsuarioPortalFilterVO();
    filter.pessoaFilterVO!.documento = documento;
    return filter;
  }

  private filtroPorLogin(login: string): UsuarioPortalFilterVO {
    const filter = new UsuarioPortalFilterVO();
    filter.login = login;
    return filter;
  }

  /**
   * Whether a user has the entry: only the emptiness of the answer is read, the records themselves are
   * dropped here. A failed check says nothing and changes nothing.
   */
  private existeUsuario(filter: UsuarioPortalFilterVO, valor: string): Observable<Verificado> {
    return this.usuarioPortalService.listUsuarioPortal(filter).pipe(
      map((lista) => ({ valor, existe: Array.isArray(lista) && lista.length > 0 })),
      catchError(() => of({ valor, existe: false })),
    );
  }

  private cpfVerificado({ valor, existe }: Verificado): void {
    if (!existe || this.pessoa.documento !== valor) return;
    void ToastUtils.presentToast({ message: MSG_CPF_EXISTENTE, toastType: ToastType.ERROR });
    this.pessoa.documento = undefined;
    this.cpfTexto.set('');
    this.cnpjTexto.set('');
  }

  private loginVerificado({ valor, existe }: Verificado): void {
    if (!existe || this.usuarioPortal.login !== valor) return;
    void ToastUtils.presentToast({ message: MSG_EMAIL_EXISTENTE, toastType: ToastType.ERROR });
    this.usuarioPortal.login = undefined;
    this.loginTexto.set('');
  }

  private async mostrarErroCamera(error: unknown): Promise<void> {
    const texto = error instanceof Error ? error.message : String((error as { message?: unknown })?.message ?? error ?? '');
    const alert = await this.alertController.create({ message: texto, buttons: ['OK'] });
    await alert.present();
  }
}
