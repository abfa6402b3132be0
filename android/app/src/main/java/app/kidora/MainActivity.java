package app.kidora;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The app's texts keep their sizes whatever the system font-size setting.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
