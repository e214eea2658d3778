import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonButton } from '../ionic/ion-button';
import { IonItem } from '../ionic/ion-item';
import { IonLabel } from '../ionic/ion-label';
import { IonList } from '../ionic/ion-list';

import { CampoCadastro, CampoCadastroBaseEntity } from '../../model/campos/campo-cadastro';
import { DocumentoFormularioItemValor, DocumentoMetaDado } from '../../model/documento/documento-campos';
import { ClienteSistemaVO } from '../../model/sistema/cliente-sistema';
import { CampoAdicionalFormComponent } from '../campo-adicional/campo-adicional-form.component';
import { CampoAdicionalPopupComponent } from '../campo-adicional/campo-adicional-popup.component';
import { ValidationContext } from '../validation/validation-context';
import { BaseViewComponent } from '../view/base-view.component';
import { BaseViewPage } from '../view/base-view-page';

/** Every editor kind of the sample fields, and the fields of the sample form opened in the popup. */
const CAMPOS_DO_FORMULARIO = [54, 55, 56, 57, 58, 59, 60, 61, 62, 63, 64, 65, 51, 52, 53];
const CAMPOS_DO_POPUP = [54, 58, 59, 61];

/** One answer as the summary line shows it. */
function resposta(valor: CampoCadastroBaseEntity): string {
  const data = valor.valorDataHora;
  const texto = data instanceof Date ? data.toLocaleDateString('pt-BR') : (valor.valorTexto ?? valor.valorNumerico);
  return `${valor.campo?.id}: ${texto ?? ''}`;
}

/**
 * Browser-test screen of the additional-fields form and its popup over the sample fields; routed only in the
 * e2e build, never in a menu. It makes the page's own server the current tenant, as the organ choice would.
 */
@Component({
  selector: 'campos-demo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <base-view titulo="Campos adicionais">
      <div view-area>
        <ion-list>
          <ion-item><ion-button (click)="mostrar()">Mostrar campos</ion-button></ion-item>
          <ion-item><ion-button (click)="abrirFormulario()">Abrir formulário</ion-button></ion-item>
          <ion-item><ion-button (click)="conferirFormulario()">Conferir formulário</ion-button></ion-item>
          <ion-item><ion-label class="respostas">{{ resumo() }}</ion-label></ion-item>
          <ion-item><ion-label class="resultado">{{ resultado() }}</ion-label></ion-item>
        </ion-list>
        @if (ids(); as lista) {
          <campo-adicional-form
            [campoCadastroIdList]="lista"
            [tipoValor]="tipoMetaDado"
            [(valores)]="respostas"
            [validationContext]="contexto"
          ></campo-adicional-form>
        }
      </div>
    </base-view>
  `,
  imports: [IonButton, IonItem, IonLabel, IonList, BaseViewComponent, CampoAdicionalFormComponent],
})
export class CamposDemoPage extends BaseViewPage {
  readonly tipoMetaDado = DocumentoMetaDado;
  readonly contexto = new ValidationContext('camposAdicionais');
  readonly ids = signal<number[] | null>(null);
  readonly respostas = signal<CampoCadastroBaseEntity[]>([]);
  readonly resumo = computed(() => this.respostas().map(resposta).join('; '));
  readonly resultado = signal('');
  private readonly contextoFormulario = new ValidationContext('formularios');
  private formulario: CampoCadastroBaseEntity[] = [];

  mostrar(): void {
    this.tenant();
    this.ids.set(CAMPOS_DO_FORMULARIO);
  }

  abrirFormulario(): void {
    this.tenant();
    void this.showModalWindow(CampoAdicionalPopupComponent, {
      titulo: 'Formulário de vistoria',
      campoCadastroList: CAMPOS_DO_POPUP.map((id) => Object.assign(new CampoCadastro(), { id })),
      tipoValor: DocumentoFormularioItemValor,
      valores: this.formulario,
      validationContext: this.contextoFormulario,
      ignoreClosePage: true,
    });
  }

  /** What a host's save does with the form's rules, after the popup has closed. */
  conferirFormulario(): void {
    const valido = this.contextoFormulario.validate();
    this.resultado.set(valido ? 'Formulário sem erros' : `Erros no formulário: ${this.contextoFormulario.getErrorCount()}`);
  }

  override modalClosed(data: any): void {
    if (!Array.isArray(data)) return;
    this.formulario = data;
    this.resultado.set(`Formulário aplicado: ${data.map(resposta).join('; ')}`);
  }

  /** Set when the screen is used, after the start-up has settled the app state its own way. */
  private tenant(): void {
    if (!this.appService.currentClient.value?.cgc) {
      this.appService.setCurrentClient({ id: 1, cgc: '18295295000136', urlKZM: window.location.origin } as ClienteSistemaVO);
    }
    if (!this.appService.kzmStatus.value) this.appService.setKzmStatus(true);
  }
}
