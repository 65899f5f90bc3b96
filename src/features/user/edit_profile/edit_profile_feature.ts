import '@core/features/providentfund/providentfund_feature';
import './edit_profile_holder';
