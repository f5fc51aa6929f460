import styled from 'styled-components/native';

import { settings } from '@/config/settings';
import { openUrl } from '@/platform/links';
import { storage } from '@/platform/storage';
import { Alert } from '@/ui/overlays/Alert';
import { Text } from '@/ui/Text';
import { logError } from '@/utils/logError';

export const TERMS_ACCEPTED_KEY = 'termsAcceptedFlag';

export const termsOfUseUrl = () => `${settings.blogSiteUrl}/terms-of-use`;
export const privacyUrl = () => `${settings.blogSiteUrl}/privacy`;

function openPage(url: string) {
  openUrl(url).catch((error: unknown) => void logError('SPLASH_OPEN_TERMS_PAGE', error));
}

/** The notice's text; its two links open the pages in the browser and leave the alert open. */
function TermsNotice() {
  return (
    <>
      <Notice>In order to start using Quillmar, please review and accept our</Notice>
      <Links>
        <Link accessibilityRole="link" onPress={() => openPage(termsOfUseUrl())}>
          Terms of Service
        </Link>
        {' and '}
        <Link accessibilityRole="link" onPress={() => openPage(privacyUrl())}>
          Privacy Policy.
        </Link>
      </Links>
    </>
  );
}

/**
 * Asks for the terms until they are accepted: the notice opens at every launch
 * until "Accept" is pressed. Returns as soon as the alert is open.
 */
export async function checkTerms(): Promise<void> {
  if ((await storage.getItem(TERMS_ACCEPTED_KEY)) !== null) return;
  Alert.open({
    dontShowClose: true,
    children: <TermsNotice />,
    buttons: [
      {
        label: 'Accept',
        onPress: () =>
          storage
            .setItem(TERMS_ACCEPTED_KEY, 'true')
            .catch((error: unknown) => void logError('SPLASH_ACCEPT_TERMS', error)),
      },
    ],
  });
}

const Notice = styled(Text)`
  font-size: 16px;
  line-height: 20px;
  text-align: center;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

const Links = styled(Notice)`
  margin-top: 10px;
`;

const Link = styled(Text)`
  font-size: 15px;
  font-weight: 500;
  text-decoration-line: underline;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;
