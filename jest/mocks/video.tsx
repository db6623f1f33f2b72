import { View } from 'react-native';

const Video = (props: object) => <View testID="video" {...props} />;

export default Video;
