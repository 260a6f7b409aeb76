// The component library's registry: its components under fixed names, in a fixed order that
// QelUxLib repeats. A component joins with one import above and one entry at its place below.
import CalendarView from './CalendarView';
import CalendarMonthsView from './CalendarMonthsView';
import AlertView from './AlertView';
import AlertView_v2 from './AlertView_v2';
import TouchableOpacity from './TouchableOpacity';
import FlatList from './FlatList';
import { RefreshState, RefreshState_v2 } from './RefreshState';
import FlatList_v2 from './FlatList_v2';
import Tabs from './Tabs';
import PictureViewer from './PictureViewer';
import MutiPictureView from './MutiPictureView';
import MutiPictureViewAdapter from './MutiPictureViewAdapter';
import AudioView from './AudioView';
import VideoView from './VideoView';
import TextInputArea from './TextInputArea';
import TextInputArea_v2 from './TextInputArea_v2';
import CommunityPicker from './CommunityPicker';
import { ViewModel, defaultState } from './ViewModel';
import EmptyData from './EmptyData';
import SearchInput from './SearchInput';
import SearchInput_v2 from './SearchInput_v2';
import RichText from './RichText';
import TableCell from './TableCell';
import SwiperText from './SwiperText';
import DottedLine from './DottedLine';
import EmptyView from './EmptyView';
import ProgressLine from './ProgressLine';
import TimerText from './TimerText';
import { Status, withLoading } from './withLoading';
import DatePickerView from './DatePickerView';
import HeaderView from './HeaderView';

/** Every name of the registry, in registry order. */
export const COMPONENT_NAMES = [
  'CalendarView',
  'CalendarMonthsView',
  'AlertView',
  'AlertView_v2',
  'TouchableOpacity',
  'FlatList',
  'RefreshState',
  'FlatList_v2',
  'RefreshState_v2',
  'Tabs',
  'PictureViewer',
  'MutiPictureView',
  'MutiPictureViewAdapter',
  'AudioView',
  'VideoView',
  'TextInputArea',
  'TextInputArea_v2',
  'CommunityPicker',
  'ViewModel',
  'defaultState',
  'EmptyData',
  'SearchInput',
  'SearchInput_v2',
  'RichText',
  'TableCell',
  'SwiperText',
  'DottedLine',
  'EmptyView',
  'ProgressLine',
  'TimerText',
  'withLoading',
  'Status',
  'DatePickerView',
  'HeaderView',
] as const;

/**
 * The union of the literal names above. It depends on `as const` there: without it the list would
 * widen to string[], this type would become string, and the check on the registry below would
 * accept any key.
 */
export type ComponentName = (typeof COMPONENT_NAMES)[number];

/**
 * `satisfies` checks the keys without changing the object's type, so each entry keeps its own
 * component or function type for callers. A key that isn't in `COMPONENT_NAMES` is a compile
 * error, so a new name has to be added to that list too. The reverse isn't checked: because of
 * `Partial`, a name listed there but left out here still compiles. Values are `unknown`, which
 * lets helpers such as `withLoading`, `defaultState` and `Status` stand beside components. Keys
 * keep the order written here when enumerated, so an entry's place is part of the result.
 */
export const ComponentRegistry = {
  CalendarView,
  CalendarMonthsView,
  AlertView,
  AlertView_v2,
  TouchableOpacity,
  FlatList,
  RefreshState,
  FlatList_v2,
  RefreshState_v2,
  Tabs,
  PictureViewer,
  MutiPictureView,
  MutiPictureViewAdapter,
  AudioView,
  VideoView,
  TextInputArea,
  TextInputArea_v2,
  CommunityPicker,
  ViewModel,
  defaultState,
  EmptyData,
  SearchInput,
  SearchInput_v2,
  RichText,
  TableCell,
  SwiperText,
  DottedLine,
  EmptyView,
  ProgressLine,
  TimerText,
  withLoading,
  Status,
  DatePickerView,
  HeaderView,
} satisfies Partial<Record<ComponentName, unknown>>;
