import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { faces } from '../ui/faces';
import type { RxFace } from './prescriptionHtml';
import { faceBase64 } from './faceBase64';
import { printFaces } from './printFaces';

// The page's faces, the app's own subset files: it carries them inside itself, so it reads the same
// on the phone, in print and in a PDF, with no connection and nothing asked elsewhere. Every weight
// and style the page sets has its face, or the browser would make one up (Noto Sans Bengali has no
// italic: a Bengali text is never set in it).
const SOURCES = [
  { family: 'Noto Sans Bengali', weight: 400, module: printFaces.NotoSansBengali_400Regular },
  { family: 'Noto Sans Bengali', weight: 500, module: printFaces.NotoSansBengali_500Medium },
  { family: 'Noto Sans Bengali', weight: 700, module: printFaces.NotoSansBengali_700Bold },
  { family: 'Poppins', weight: 400, module: faces.Poppins_400Regular },
  { family: 'Poppins', weight: 500, module: printFaces.Poppins_500Medium },
  { family: 'Poppins', weight: 500, italic: true, module: printFaces.Poppins_500Medium_Italic },
  { family: 'Poppins', weight: 700, module: faces.Poppins_700Bold },
] as const;

let loading: Promise<RxFace[]> | null = null;

async function readAll(): Promise<RxFace[]> {
  return Promise.all(
    SOURCES.map(async ({ module, ...face }) => ({
      ...face,
      base64: await faceBase64(Asset.fromModule(module)),
    })),
  );
}

/** The page's faces, read once; a failed read is tried again next time, and meanwhile gives none. */
export function rxFaces(): Promise<RxFace[]> {
  loading ??= readAll().catch(() => {
    loading = null;
    return [];
  });
  return loading;
}

/** The faces for the sheet on screen: null until they are read. */
export function useRxFaces(): RxFace[] | null {
  const [faces, setFaces] = useState<RxFace[] | null>(null);
  useEffect(() => {
    let live = true;
    void rxFaces().then((read) => live && setFaces(read));
    return () => {
      live = false;
    };
  }, []);
  return faces;
}
