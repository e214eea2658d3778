import { DevicePhoto } from '../../platform/camera';
import { base64ToBytes } from '../../platform/files';

const LADO_MAXIMO = 1000;
const QUALIDADE_JPEG = 0.5;

export function blobParaBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('Falha ao ler a imagem'));
    reader.readAsDataURL(blob);
  });
}

function base64ParaBlob(base64: string, tipo: string): Blob {
  return new Blob([base64ToBytes(base64)], { type: tipo });
}

export function ehJpeg(formato: string | null | undefined): boolean {
  return /^(jpe?g|image\/jpe?g)$/i.test(formato ?? '');
}

/** Another image format, drawn again as a JPEG of at most 1000 by 1000 pixels. */
async function redesenharComoJpeg(blob: Blob): Promise<string> {
  const imagem = await createImageBitmap(blob);
  const escala = Math.min(1, LADO_MAXIMO / Math.max(imagem.width, imagem.height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(imagem.width * escala));
  canvas.height = Math.max(1, Math.round(imagem.height * escala));
  const contexto = canvas.getContext('2d');
  if (!contexto) throw new Error('Não foi possível converter a imagem');
  contexto.drawImage(imagem, 0, 0, canvas.width, canvas.height);
  imagem.close();
  return canvas.toDataURL('image/jpeg', QUALIDADE_JPEG).replace(/^data:[^,]*,/, '');
}

/**
 * The picture's JPEG content as Base64 text, whatever form the device hands it in: Base64 text or bytes,
 * JPEG as it is, another image format converted.
 */
export async function conteudoJpeg(foto: DevicePhoto, conteudo: string | Blob): Promise<string> {
  const tipo = conteudo instanceof Blob && conteudo.type ? conteudo.type : `image/${foto.format || 'jpeg'}`;
  if (ehJpeg(foto.format) || ehJpeg(tipo)) return typeof conteudo === 'string' ? conteudo : blobParaBase64(conteudo);
  return redesenharComoJpeg(typeof conteudo === 'string' ? base64ParaBlob(conteudo, tipo) : conteudo);
}
