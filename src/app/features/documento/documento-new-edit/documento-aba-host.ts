import type { Type } from '@angular/core';
import type { Subscription } from 'rxjs';

import type { ModalInputs } from '../../../ui/page/base-page';
import type { ValidationContext } from '../../../ui/validation/validation-context';
import type { AbasDocumento } from './documento-abas';

/** What the wizard's tabs ask of the page that holds them. */
export interface DocumentoAbaHost {
  readonly abas: AbasDocumento;
  /** A stored document is shown read-only: its pickers do not open. */
  readonly temId: boolean;
  /** A lookup of the classification picked, dropped when another one is picked or the box is cleared. */
  carregaDaClassificacao(carga: Subscription): void;
  /** Opens a picker whose answer comes back through the page's `modalClosed`. */
  abrePicker(component: Type<unknown>, inputs: ModalInputs): void;
  /** The document was changed in place: what reads it draws again. */
  modelChanged(): void;
  /** Boxes just filled by the program drop the errors they showed. */
  revalidateAfterFill(contexto: ValidationContext): void;
}
