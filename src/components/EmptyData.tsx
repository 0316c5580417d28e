// The card row shown in place of an empty list.
import { CardItem, Text } from '../kit';
import { CommonStyles } from './CommonStyles';

export const NO_DATA_TEXT = 'No Data Found';

export function EmptyData() {
  return (
    <CardItem style={CommonStyles.helpText}>
      <Text textNote h6>
        {NO_DATA_TEXT}
      </Text>
    </CardItem>
  );
}

export default EmptyData;
