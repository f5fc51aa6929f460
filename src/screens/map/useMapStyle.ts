import { useCallback, useState } from 'react';

import * as mapStyle from './mapStyle';
import { logger } from '@/utils/logger';

export interface MapStyleState {
  styleUrl: string;
  /** Applies the stored style, or stores the default; `stillWanted` false drops the result. */
  getMapStyle(stillWanted?: () => boolean): Promise<void>;
  /** The style button: the next style of the cycle. */
  handleChangeMapStyle(): void;
}

/** The map's style address: the stored choice, and the style button's cycle. */
export function useMapStyle(): MapStyleState {
  const [styleUrl, setStyleUrl] = useState(mapStyle.MAP_STYLES[0]);

  const getMapStyle = useCallback(async (stillWanted: () => boolean = () => true) => {
    try {
      const style = await mapStyle.getMapStyle();
      if (stillWanted()) setStyleUrl(style);
    } catch (error) {
      logger.warn('Map: reading the stored style failed', error);
    }
  }, []);

  const handleChangeMapStyle = useCallback(() => {
    mapStyle.handleChangeMapStyle().then(
      (next) => {
        if (next !== null) setStyleUrl(next);
      },
      (error: unknown) => logger.warn('Map: changing the style failed', error),
    );
  }, []);

  return { styleUrl, getMapStyle, handleChangeMapStyle };
}
