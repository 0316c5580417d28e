// What connected screens need: the binder, the screen connector and the table of every action creator.
export { bindActionCreators } from 'redux';
export { connect } from 'react-redux';
export { ActionCreators, type ActionCreatorTable } from './actions/ActionCreators';
