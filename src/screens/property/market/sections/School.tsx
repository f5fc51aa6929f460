import { useState } from 'react';
import { Pressable, View } from 'react-native';
import styled from 'styled-components/native';

import type { SchoolRecord } from '@/graphql';
import { openUrl } from '@/platform/links';
import { Text } from '@/ui/Text';
import { logError } from '@/utils/logError';
import { telLink } from '@/utils/phone';
import { webLink } from '@/utils/webLink';

import { ShowMoreFade, SHOW_MORE_STRIP, showMoreFadeHeight } from './ShowMoreFade';

export type SchoolFields = Pick<
  SchoolRecord,
  | 'id'
  | 'schoolRating'
  | 'schoolNm'
  | 'instructionalLevel'
  | 'institutionType'
  | 'schoolDistrictNm'
  | 'gradeLow'
  | 'gradeHigh'
  | 'studentTeacherRatio'
  | 'phone'
  | 'schoolUrl'
  | 'schoolDistrictUrl'
>;

const FIRST_SHOWN = 4;

// The rating box's colour by the rating's first letter (upper case only).
const RATING_COLORS: Record<string, string> = {
  A: '#5BAD56',
  B: '#5BAD56',
  C: '#F5A623',
  D: '#F3757F',
  F: '#F3757F',
};
const NO_RATING_COLOR = '#d5d3d3';

export function ratingColor(rating: string | null | undefined): string {
  return (rating && RATING_COLORS[rating.charAt(0)]) || NO_RATING_COLOR;
}

function handleOpen(url: string | null) {
  if (!url) return;
  openUrl(url).catch((error: unknown) => void logError('MARKET_SCHOOL_OPEN_LINK', error));
}

/** "Schools": the parcel's schools, four at first, each opening its details on a press. */
export function School({ schools }: { schools: SchoolFields[] }) {
  const [showAll, setShowAll] = useState(false);
  const [open, setOpen] = useState(false);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const shown = showAll ? schools.length : Math.min(FIRST_SHOWN, schools.length);

  const handleSchoolPress = (id: string) => {
    setSelectedId(id);
    setOpen((wasOpen) => !wasOpen);
  };

  return (
    <View>
      <Hint>Press on the school to see more details</Hint>
      {schools.slice(0, shown).map((school, i) => {
        const last = i === schools.length - 1;
        const carriesOverlay = schools.length > FIRST_SHOWN && i === shown - 1;
        const selected = school.id === selectedId;
        const big = selected;
        return (
          <View
            key={school.id}
            style={
              carriesOverlay
                ? { minHeight: showMoreFadeHeight(big, last) + SHOW_MORE_STRIP }
                : undefined
            }
          >
            <SchoolCard
              school={school}
              detailsOpen={open && selected}
              last={last}
              onPress={() => handleSchoolPress(school.id)}
            />
            {carriesOverlay && (
              <ShowMoreFade
                title={showAll ? 'Show less' : 'Show more'}
                onPress={() => setShowAll((all) => !all)}
                big={big}
                lastItem={last}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

interface SchoolCardProps {
  school: SchoolFields;
  detailsOpen: boolean;
  last: boolean;
  onPress: () => void;
}

function SchoolCard({ school, detailsOpen, last, onPress }: SchoolCardProps) {
  const phone = telLink(school.phone);
  const website = school.schoolUrl ?? school.schoolDistrictUrl;
  const websiteLink = webLink(website);
  return (
    <Card last={last} accessibilityRole="button" onPress={onPress}>
      <RatingBox style={{ backgroundColor: ratingColor(school.schoolRating) }}>
        <RatingText>{school.schoolRating || 'N/A'}</RatingText>
      </RatingBox>
      <Details>
        <Name>{school.schoolNm}</Name>
        <Detail label="Instructional Level:" value={school.instructionalLevel} />
        <Detail label="Institution Type:" value={school.institutionType} />
        {detailsOpen && (
          <>
            <Detail label="District Name:" value={school.schoolDistrictNm} />
            <Detail label="Grades:" value={`${school.gradeLow ?? ''}-${school.gradeHigh ?? ''}`} />
            <Detail label="Student Teacher Ratio:" value={school.studentTeacherRatio} />
            <Label>
              {'Phone: '}
              {phone ? (
                <Link onPress={() => handleOpen(phone)}>{school.phone}</Link>
              ) : (
                <Value>{school.phone}</Value>
              )}
            </Label>
            <Label>
              {'Website: '}
              {websiteLink ? (
                <Link onPress={() => handleOpen(websiteLink)}>{website}</Link>
              ) : (
                <Value>{website}</Value>
              )}
            </Label>
          </>
        )}
      </Details>
    </Card>
  );
}

function Detail({ label, value }: { label: string; value: string | number | null }) {
  return (
    <Label>
      {`${label} `}
      <Value>{value ?? ''}</Value>
    </Label>
  );
}

const Hint = styled(Text)`
  margin-bottom: 8px;
  font-size: 14px;
  color: ${({ theme }) => theme.dynamic.fontColor.secondary};
`;

const Card = styled(Pressable)<{ last: boolean }>`
  flex-direction: row;
  padding: 10px 0;
  border-bottom-width: ${({ last }) => (last ? 0 : 1)}px;
  border-color: ${({ theme }) => theme.dynamic.fontColor.tertiary};
`;

const RatingBox = styled.View`
  width: 65px;
  height: 50px;
  margin-right: 12px;
  align-items: center;
  justify-content: center;
  border-radius: 8px;
`;

const RatingText = styled(Text)`
  font-size: 18px;
  font-weight: 700;
  color: ${({ theme }) => theme.palette.white.primary};
`;

const Details = styled.View`
  flex: 1;
`;

const Name = styled(Text)`
  font-size: 16px;
  font-weight: 700;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

const Label = styled(Text)`
  margin-top: 2px;
  font-size: 14px;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

const Value = styled(Text)`
  color: ${({ theme }) => theme.dynamic.fontColor.secondary};
`;

const Link = styled(Text)`
  color: ${({ theme }) => theme.palette.blue.secondary};
`;
