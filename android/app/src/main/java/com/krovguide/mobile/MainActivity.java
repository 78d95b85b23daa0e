package com.krovguide.mobile;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
