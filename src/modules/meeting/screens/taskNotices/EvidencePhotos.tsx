import React from 'react';
import { evidencePhotoUrl } from '../../data/tasks/evidence';
import { EvidencePhotoGrid } from '../../widgets/EvidencePhotoGrid';
import { Captioned } from './noticeViews';

/** The management's evidence of a cancel request, three to a row; the heading shows even with none. */
export function EvidencePhotos({ names }: { names: readonly string[] }) {
  return (
    <Captioned caption="Management Approved Evidence Photo">
      <EvidencePhotoGrid photos={names.map((name, i) => ({ key: `${i}:${name}`, uri: evidencePhotoUrl(name) }))} />
    </Captioned>
  );
}
